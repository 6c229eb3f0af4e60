import type { PlatformOSType } from 'react-native';

/** The platform the code runs on, known without loading the view toolkit. */
export const OS: PlatformOSType = 'web';
