import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import TouchableScale from '../TouchableScale';

export interface V2ChipProps {
  title: string;
  selected?: boolean;
  onSelect?: (title: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export default function V2Chip({ title, selected = false, onSelect, containerStyle }: V2ChipProps) {
  return (
    <View style={containerStyle}>
      <TouchableScale
        accessibilityRole="button"
        aria-pressed={selected}
        onPress={() => onSelect?.(title)}
        style={tw.style('rounded-2 px-4 py-2.5', selected ? 'vux-color-primary-container' : 'vux-color-secondary-container')}
      >
        <Text style={tw.style('subtitle-small', !selected && 'vux-color-secondary-text')}>{title}</Text>
      </TouchableScale>
    </View>
  );
}
