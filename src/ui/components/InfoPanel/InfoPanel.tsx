/*
 * Passes view props through and applies the caller's `style` last, so it overrides the panel's
 * own.
 */
import { View, type ViewProps } from 'react-native';
import { tw } from '../../styles/tw';

const PANEL = tw`rounded-3xl bg-stone-50 px-4 py-3`;

/** The grey rounded panel. */
export default function InfoPanel({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[PANEL, style]} />;
}
