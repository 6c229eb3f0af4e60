import { forwardRef, useState, type ReactNode } from 'react';
import {
  TextInput as PlatformTextInput,
  Text,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { tw } from '../../styles/tw';
import { color, palette } from '../../styles/tokens';
import { limitedChangeText } from './limitLength';
import FieldHint, { OVER_HINT } from '../FieldHint';

export interface TextInputError {
  state: boolean;
  message?: string;
}

export interface TextInputProps extends PlatformTextInputProps {
  label?: string;
  error?: TextInputError;
  /** Drawn at the right end inside the field: a chevron, a countdown. */
  extra?: ReactNode;
  /** Show the label also while the field is empty and not focused. */
  alwaysDisplayLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The labelled single-line field of forms; the caller keeps and formats the value, cut to `maxLength` between characters. */
const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  { label, error, extra, alwaysDisplayLabel = false, containerStyle, style, value, placeholder, placeholderTextColor, onFocus, onBlur, editable, maxLength, onChangeText, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const filled = value !== undefined && value !== '';
  const labelShown = !!label && (alwaysDisplayLabel || focused || filled);
  const failed = !!error?.state;
  // An empty field without its label shows the label as the hint.
  const hint = labelShown ? placeholder : (placeholder ?? label);

  return (
    <View style={containerStyle}>
      {labelShown ? <Text style={tw.style('caption mb-1', failed ? 'vux-color-danger-text' : 'vux-color-secondary-text')}>{label}</Text> : null}
      <View
        style={[
          tw.style('min-h-15 flex-row items-center rounded-3 px-5 border vux-color-layer2'),
          { borderColor: failed ? color['$sys-color-danger-container'] : focused ? color['$sys-color-primary-border'] : 'transparent' },
        ]}
      >
        <FieldHint
          hint={filled ? undefined : hint}
          hintStyle={[tw.style('py-3 subtitle-medium'), { color: palette['$ref-palette-g60'] }]}
          textStyle={style}
          hintColor={placeholderTextColor}
        >
          <PlatformTextInput
            accessibilityLabel={label}
            {...rest}
            onChangeText={limitedChangeText(maxLength, value, onChangeText)}
            ref={ref}
            value={value}
            editable={editable}
            placeholder={hint}
            placeholderTextColor="transparent"
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            // The frame's border shows the focus; the browser's own ring would draw a second one inside it.
            // A browser's field is as wide as its size attribute unless allowed to shrink, which on a narrow
            // phone pushed `extra` (a countdown) past the frame's end.
            style={[
              OVER_HINT,
              tw.style('subtitle-medium vux-color-text', editable === false && 'vux-color-secondary-text'),
              { minWidth: 0, outlineWidth: 0, outlineStyle: 'none' },
              style,
            ]}
          />
        </FieldHint>
        {extra}
      </View>
      {failed && error?.message ? <Text style={tw.style('caption mt-1 vux-color-danger-text')}>{error.message}</Text> : null}
    </View>
  );
});

export default TextInput;
