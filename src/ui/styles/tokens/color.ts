// Colour roles of the system. The vux-color-* classes are made from the same table,
// so a role has one value wherever it is read.
export const roles = {
  text: '#1C1917',
  'secondary-text': '#78716C',
  'text-disabled': '#A8A29E',
  'text-on-color-container': '#FFFFFF',
  'emphasis-text': '#CA8A04',
  'danger-text': '#DC2626',
  'warning-text': '#FACC15',
  background: '#FFFFFF',
  'secondary-background': '#F5F5F4',
  layer1: '#FFFFFF',
  layer2: '#F5F5F4',
  layer3: '#E7E5E4',
  overlay: 'rgba(28, 25, 23, 0.85)',
  primary: '#FACC15',
  'primary-container': '#FACC15',
  'secondary-container': '#F5F5F4',
  'secondary-container-pressed': '#E7E5E4',
  'secondary-container-disabled': '#D6D3D1',
  'danger-container': '#DC2626',
  'primary-border': '#FACC15',
  'secondary-border': '#D6D3D1',
  'tertiary-border': '#E7E5E4',
} as const;

export type ColorRole = keyof typeof roles;

export const color = Object.freeze(
  Object.fromEntries(Object.entries(roles).map(([role, value]) => [`$sys-color-${role}`, value])),
) as { readonly [K in ColorRole as `$sys-color-${K}`]: string };
