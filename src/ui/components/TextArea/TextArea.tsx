import { TextInput, Text, type TextInputProps } from 'react-native';
import { tw } from '../../styles/tw';
import InfoPanel from '../InfoPanel';
import InsultWarning from '../InsultWarning';
import { limitedChangeText } from '../TextInput/limitLength';

export interface TextAreaProps extends TextInputProps {
  title?: string;
}

/** The multi-line field of contact forms and comments; it always carries the insult warning. */
export default function TextArea({ title, value, onChangeText, maxLength, placeholder, style, ...rest }: TextAreaProps) {
  return (
    <InfoPanel style={tw.style('gap-1')}>
      <Text style={tw.style('leading-1.1 text-base font-bold text-stone-900')}>{title}</Text>
      <InsultWarning />
      <TextInput
        accessibilityLabel={title || undefined}
        {...rest}
        multiline
        value={value}
        onChangeText={limitedChangeText(maxLength, value, onChangeText)}
        placeholder={placeholder}
        placeholderTextColor={tw.color('text-stone-500')}
        textAlignVertical="top"
        // The rounded panel frames the field; the browser's own ring would draw a second box inside it.
        style={[tw.style('min-h-[180px] pt-2 text-stone-900'), { outlineWidth: 0, outlineStyle: 'none' }, style]}
      />
    </InfoPanel>
  );
}
