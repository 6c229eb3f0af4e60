// The web build resolves `react-native` here: react-native-web plus inert
// stand-ins for the native-only exports that libraries reference at import time.
// First, so react-native-web's own components create their styles through it too.
import './lazyStyleSheet';
// eslint-disable-next-line no-restricted-imports
export * from 'react-native-web';
// These two shadow react-native-web's: the app's typeface where a style names none.
export { Text, TextInput, setDefaultTextFaces } from './defaultTextFace';

// Gone from React Native's public face, but the stack navigator still holds an interaction for
// each card animation through it; react-native-web keeps one for its own gestures.
export { default as InteractionManager } from 'react-native-web/dist/modules/InteractionManager';

type TurboModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`Native module "${name}" is not available on the web`);
  },
};

export function requireNativeComponent(name: string): never {
  throw new Error(`Native component "${name}" is not available on the web`);
}

export function codegenNativeComponent(name: string): never {
  throw new Error(`Native component "${name}" is not available on the web`);
}

// react-native-web 0.22 has `StyleSheet.absoluteFill` but not the plain-object form that React
// Native also offers; styles spreading it would silently lose their `position: absolute`.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet as WebStyleSheet } from 'react-native-web';

const webStyleSheet = WebStyleSheet as typeof WebStyleSheet & { absoluteFillObject?: object };
webStyleSheet.absoluteFillObject ??= Object.freeze({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
