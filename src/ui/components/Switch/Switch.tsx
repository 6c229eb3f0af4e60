import { Switch as PlatformSwitch } from 'react-native';
import { color, palette } from '../../styles/tokens';

export interface SwitchProps {
  checked?: boolean;
  onChange?: (value: boolean) => void;
}

/** Controlled: a flip reports the new value and the switch moves only when the caller passes it back. */
export default function Switch({ checked = false, onChange }: SwitchProps) {
  return (
    <PlatformSwitch
      value={checked}
      onValueChange={(value) => onChange?.(value)}
      trackColor={{ false: palette['$ref-palette-g30'], true: color['$sys-color-primary-container'] }}
      thumbColor={color['$sys-color-layer1']}
      // Shown behind the off track where the platform draws one (iOS).
      ios_backgroundColor={palette['$ref-palette-g30']}
      style={{ width: 52, height: 30 }}
    />
  );
}
