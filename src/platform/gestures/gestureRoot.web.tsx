/*
 * Renders a plain view that fills its parent; a given style replaces that fill entirely.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function WebGestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
