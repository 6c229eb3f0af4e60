import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** Properties of the drawing surface, passed through unchanged by every icon. */
export type SvgProps = ComponentProps<typeof Svg>;
