import type { NetworkService } from './index';

// navigator.onLine only: a reachability probe would send requests to hosts outside the service.
export const webNetwork: NetworkService = {
  addListener(listener) {
    const report = () => listener({ isConnected: navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
