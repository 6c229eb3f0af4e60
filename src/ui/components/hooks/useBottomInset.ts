import { useSafeInsets } from './useSafeInsets';

/** Bottom margin for a screen's bottom button: the safe-area inset, or 16 on phones without one. */
export function useBottomInset(): number {
  const { bottom } = useSafeInsets();
  return bottom === 0 ? 16 : bottom;
}
