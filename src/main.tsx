// The profile is read and checked first: a wrong PROFILE stops here, before anything is drawn.
import './app/env';
import { AppRegistry } from 'react-native';
import { App } from './app/root/App';
import { updates } from './platform/updates';
import { getVersionString, startCrashReporting } from './app/crash';
import { setCliVersion } from './app/api';
import { ENV } from './app/env';
import { push } from './platform/push';
import { configurePlatform } from './app/root/configurePlatform';
import { handOverFeatures } from './app/root/handOver';
import { queryClient } from './app/query/queryClient';
import { startHomeReads } from './home/startReads';

// First, so the home's reads run while the page's splash plays.
startHomeReads(queryClient);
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
