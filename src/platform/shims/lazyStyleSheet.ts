// react-native-web compiles every style of `StyleSheet.create` into CSS rules as its module loads,
// most of them for components that never draw. Each style is compiled on first use instead, so
// loading the code does not pay for styles no screen shows yet.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Styles = Record<string, unknown>;
const compile = StyleSheet.create.bind(StyleSheet) as (styles: Styles) => Styles;

export function lazyCreate<T extends Styles>(styles: T): T {
  const lazy = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = compile({ [key]: styles[key] })[key];
        Object.defineProperty(lazy, key, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return lazy;
}

(StyleSheet as { create: typeof lazyCreate }).create = lazyCreate;
