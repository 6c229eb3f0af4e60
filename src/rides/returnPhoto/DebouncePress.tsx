import { Children, cloneElement, type ReactElement } from 'react';
import { useDebounce } from '../../app/utils/hooks';

export interface DebouncePressProps {
  /** Exactly one element. */
  children: ReactElement<Record<string, unknown>>;
  /** The child's handler property to debounce. */
  capture?: string;
  wait: number;
}

/** Debounces one handler of its only child (the return-photo shutter uses 300 ms). */
export function DebouncePress({ children, capture = 'onPress', wait }: DebouncePressProps) {
  const child = Children.only(children);
  const handler = child.props[capture];
  const debounced = useDebounce((...args: unknown[]) => {
    if (typeof handler === 'function') handler(...args);
  }, wait);
  return cloneElement(child, { [capture]: debounced });
}
