/*
 * Lays a title and an arrow image out in one row; `size` changes just the text class, so the arrow
 * stays 16 by 16 beside either text.
 */
import { Image, Text, View } from 'react-native';
import { ARROW_RIGHT } from '../../assets/icons';
import { tw } from '../../ui/styles/tw';

/** A bold button title followed by the 16 px right arrow. */
export function TitleWithArrow({ title, size = 'base' }: { title: string; size?: 'base' | 'sm' }) {
  return (
    <View style={tw.style('flex-row items-center')}>
      <Text style={tw.style(size === 'base' ? 'text-base' : 'text-sm', 'font-suitBold text-stone-900 mr-1')}>{title}</Text>
      <Image source={ARROW_RIGHT} style={{ width: 16, height: 16 }} />
    </View>
  );
}
