// Values the bundler fixes at build time (see vite.config.ts).
declare const __PROFILE__: string;
declare const __BUILD_SETTINGS__: import('../config/buildSettings').BuildSettings;
declare const __DEV__: boolean;
declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;
