// The class engine's theme, apart from tw.ts so the build can resolve it against the default theme
// once (vite.config.ts) instead of every start; it imports nothing for that reason.

// Numeric steps on the 4 px unit that the default theme does not list ("rounded-3", "text-3.5").
const unitSteps = (steps: number[]) => Object.fromEntries(steps.map((n) => [String(n), `${n * 4}px`]));
const halfSteps = Array.from({ length: 20 }, (_, i) => (i + 1) / 2);

export const twTheme = {
  extend: {
    fontFamily: {
      suit: 'SUIT-Regular',
      // No light face ships; the regular one stands in.
      suitLight: 'SUIT-Regular',
      suitMedium: 'SUIT-Medium',
      suitBold: 'SUIT-Bold',
    },
    borderRadius: unitSteps([...halfSteps, 12, 16]),
    fontSize: unitSteps(halfSteps),
    zIndex: { '1': '1', '2': '2', '3': '3', '4': '4', '5': '5' },
  },
};
