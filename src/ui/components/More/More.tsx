/*
 * Draws a tinted chevron picture inside a touchable that scales.
 */
import { Image } from 'react-native';
import { tw } from '../../styles/tw';
import { palette } from '../../styles/tokens';
import { CHEVRON_RIGHT } from '../../../assets/images/system-icons';
import TouchableScale from '../TouchableScale';

export interface MoreProps {
  onPress?: () => void;
  /**
   * Lets the chevron serve as a mere sign: a list row sets this unless its `more` is a function.
   */
  disabled?: boolean;
  /**
   * Tints the picture; when absent, a palette colour is used.
   */
  color?: string;
}

const SURFACE = tw`ml-1 items-center justify-center`;

/** The row chevron. */
export default function More({ onPress, disabled, color }: MoreProps) {
  return (
    <TouchableScale disabled={disabled} onPress={onPress} style={SURFACE}>
      <Image source={CHEVRON_RIGHT} resizeMode="cover" style={[tw`w-6 h-6`, { tintColor: color ?? palette['$ref-palette-g50'] }]} />
    </TouchableScale>
  );
}
