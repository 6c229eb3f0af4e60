import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

export type Rules<V> = { [K in keyof V]?: (value: V[K]) => string | undefined };

/** What an input of the sign-up kit binds to: one field's value, its message and its focus. */
export interface SignUpFormControl<V> {
  values: V;
  errors: Partial<Record<keyof V, string>>;
  setValue<K extends keyof V>(name: K, value: V[K]): void;
  registerInput(name: keyof V): (input: PlatformTextInput | null) => void;
}

/**
 * The sign-up forms' state: values, the messages of the last validation, and focus by field
 * name. Fields are validated only when asked (`trigger`); a field that shows a message is
 * checked again on each change, so the message leaves as soon as the value is right.
 */
export function useSignUpForm<V extends object>(defaultValues: V, rules: Rules<V>) {
  // `rules` is expected to be a constant of the caller's module.
  const [values, setValues] = useState(defaultValues);
  const [errors, setErrors] = useState<Partial<Record<keyof V, string>>>({});
  const inputs = useRef(new Map<keyof V, PlatformTextInput>());
  // The latest values for validation and reads right after a change, before the redraw.
  const valuesRef = useRef(defaultValues);

  const check = useCallback(<K extends keyof V>(name: K, value: V[K]) => rules[name]?.(value), [rules]);

  const setValue = useCallback(
    <K extends keyof V>(name: K, value: V[K]) => {
      valuesRef.current = { ...valuesRef.current, [name]: value };
      setValues(valuesRef.current);
      setErrors((shown) => (shown[name] === undefined ? shown : { ...shown, [name]: check(name, value) }));
    },
    [check],
  );

  /** Validates the named fields (all when none are named); true when all of them pass. */
  const trigger = useCallback(
    (names?: (keyof V)[]) => {
      const list = names ?? (Object.keys(valuesRef.current) as (keyof V)[]);
      const found: Partial<Record<keyof V, string>> = {};
      for (const name of list) found[name] = check(name, valuesRef.current[name]);
      setErrors((shown) => ({ ...shown, ...found }));
      return list.every((name) => found[name] === undefined);
    },
    [check],
  );

  const setFocus = useCallback((name: keyof V) => inputs.current.get(name)?.focus(), []);

  const registerInput = useCallback(
    (name: keyof V) => (input: PlatformTextInput | null) => {
      if (input) inputs.current.set(name, input);
      else inputs.current.delete(name);
    },
    [],
  );

  const control = useMemo<SignUpFormControl<V>>(() => ({ values, errors, setValue, registerInput }), [values, errors, setValue, registerInput]);
  const getValues = useCallback(() => valuesRef.current, []);
  return { control, values, trigger, setFocus, getValues };
}
