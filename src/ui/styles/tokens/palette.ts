// Reference colours: a grey ramp from light (g20) to dark (g90), and white.
export const palette = Object.freeze({
  '$ref-palette-g10': '#F5F5F4',
  '$ref-palette-g20': '#E7E5E4',
  '$ref-palette-g30': '#D6D3D1',
  '$ref-palette-g40': '#BDB8B4',
  '$ref-palette-g50': '#A8A29E',
  '$ref-palette-g60': '#78716C',
  '$ref-palette-g70': '#57534E',
  '$ref-palette-g80': '#44403C',
  '$ref-palette-g90': '#1C1917',
  '$ref-palette-wh': '#FFFFFF',
} as const);
