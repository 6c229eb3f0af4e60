// The app itself, loaded by the first module once the home's reads are under way.
import { AppRegistry } from 'react-native';
import { App } from './app/root/App';
import { updates } from './platform/updates';
import { getVersionString, startCrashReporting } from './app/crash';
import { setCliVersion } from './app/api';
import { push } from './platform/push';
import { ENV } from './app/env';
import { configurePlatform } from './app/root/configurePlatform';
import { handOverFeatures } from './app/root/handOver';
// Loaded with the screens, so a failed write's message never waits on the network.
import './app/query/mutationError';
configurePlatform();
handOverFeatures();

// Load-time effects, independent of one another.
void startCrashReporting().catch(() => undefined);
push.setAppId(ENV.ONESIGNAL_APP_ID);
void getVersionString()
  .then(({ versionString }) => setCliVersion(versionString))
  .catch(() => undefined);

export const appName = { name: 'RuvoApp', displayName: 'RuvoApp' } as const;

const UpdatableApp = updates.wrap(App, {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESTART',
  mandatoryInstallMode: 'IMMEDIATE',
  rollbackRetryOptions: { delayInHours: 6, maxRetryAttempts: 100000000 },
});

AppRegistry.registerComponent(appName.name, () => UpdatableApp);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
