import { Platform } from 'react-native';

/** The platform the code runs on; the web build takes `os.web.ts`, which needs no view toolkit. */
export const OS = Platform.OS;
