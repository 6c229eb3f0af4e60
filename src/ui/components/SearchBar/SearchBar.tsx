/*
 * Draws a search box that holds its own text in state. Typing and the clear button both go through
 * `change`, which updates that state and then tells the caller. What else is drawn follows from
 * the same text: the hint shows only while it is empty, the clear button only while it is not.
 */
import { forwardRef, useState } from 'react';
import { Image, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { palette, typography } from '../../styles/tokens';
import { SEARCH } from '../../../assets/images/system-icons';
import { CLEAR_BUTTON_ON_SEARCH_BAR } from '../../../assets/images';
import TouchableScale from '../TouchableScale';
import FieldHint, { OVER_HINT } from '../FieldHint';

/**
 * The omitted text props leave a caller no typed way to set the text; a ref reaches the inner
 * TextInput.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'onChangeText' | 'value' | 'defaultValue'> {
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Keeps its own text, starting empty at every mount, and reports each change. */
const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar({ onChangeText, containerStyle, style, placeholder, placeholderTextColor, ...rest }, ref) {
  const [text, setText] = useState('');
  // Takes the whole new text. Clearing passes '' through here as well, so the caller must accept
  // an empty string as a normal report.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  // One size for hint and input, because the hint stands in for the input's own placeholder, which
  // is drawn transparent.
  const fontSize = typography['$sys-typescale-body-large-size'];
  return (
    <View style={[tw.style('min-h-[60px] flex-row items-center rounded-3 px-5 vux-color-layer2'), containerStyle]}>
      <Image source={SEARCH} style={{ width: 24, height: 24, marginRight: 8 }} />
      <FieldHint
        hint={text === '' ? placeholder : undefined}
        hintStyle={[tw.style('py-3 font-suit'), { fontSize, color: palette['$ref-palette-g60'] }]}
        textStyle={style}
        hintColor={placeholderTextColor}
      >
        <TextInput
          {...rest}
          placeholder={placeholder}
          placeholderTextColor="transparent"
          ref={ref}
          // After the rest: a caller's `value` must not take the text over.
          value={text}
          onChangeText={change}
          // The rounded box is the field's frame: no ring of the browser's inside it.
          style={[OVER_HINT, { fontSize, minWidth: 0, outlineWidth: 0, outlineStyle: 'none' }, style]}
        />
      </FieldHint>
      {text !== '' ? (
        <TouchableScale accessibilityRole="button" accessibilityLabel="검색어 지우기" onPress={() => change('')} style={tw.style('ml-auto')}>
          <Image source={CLEAR_BUTTON_ON_SEARCH_BAR} style={{ width: 24, height: 24 }} />
        </TouchableScale>
      ) : null}
    </View>
  );
});

export default SearchBar;
