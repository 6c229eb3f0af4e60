import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonType } from '../../components/core';
import { tw } from '../../app/styles/tw';
import { isString } from '../../app/utils/values';

export interface DialogButton {
  title: ReactNode;
  /** The caller closes the dialog itself. */
  onPress: () => unknown;
  type?: ButtonType;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: 'button';
}

export interface DialogCheckBoxOptions {
  title: string;
  type?: 'danger';
  onChange?: (checked: boolean) => void;
  initialCheckedValue?: boolean;
}

export interface DialogTemplateProps {
  title: ReactNode;
  description?: ReactNode;
  image?: ReactNode;
  checkBoxOptions?: DialogCheckBoxOptions;
  buttonOptions: { okay?: DialogButton; cancel?: DialogButton; direction?: 'horizontal' };
}

function DialogCheckBox({ title, type, onChange, initialCheckedValue = false }: DialogCheckBoxOptions) {
  const [checked, setChecked] = useState(initialCheckedValue);
  const tone = type === 'danger' ? 'border-red-600 bg-red-600' : 'border-stone-900 bg-stone-900';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => {
        setChecked(!checked);
        onChange?.(!checked);
      }}
      style={tw.style('flex-row items-center mt-4')}
    >
      <View style={tw.style('w-5 h-5 rounded border-2 mr-2 items-center justify-center', checked ? tone : 'border-stone-300')}>
        {checked ? <Text style={tw.style('text-white text-xs font-bold')}>✓</Text> : null}
      </View>
      <Text style={tw.style('body-medium', type === 'danger' ? 'text-red-600' : 'text-stone-700')}>{title}</Text>
    </Pressable>
  );
}

function DialogActionButton({ button, fallbackType, flex }: { button: DialogButton; fallbackType: ButtonType; flex?: boolean }) {
  return (
    <Button
      title={button.title}
      type={button.type === undefined ? fallbackType : (button.type as ButtonType)}
      onPress={button.onPress}
      disabled={button.disabled}
      accessibilityLabel={button.accessibilityLabel}
      accessibilityRole={button.accessibilityRole ?? 'button'}
      containerStyle={[flex ? tw.style('flex-1') : undefined, button.style]}
    />
  );
}

/** The standard dialog body: picture, title, description, check box and one or two buttons. */
export function DialogTemplate({ title, description, image, checkBoxOptions, buttonOptions }: DialogTemplateProps) {
  const { okay, cancel, direction } = buttonOptions;
  const horizontal = direction === 'horizontal';
  return (
    <View>
      {image ? <View style={tw.style('items-center mb-4')}>{image}</View> : null}
      {isString(title) ? (
        <Text accessibilityRole="header" style={tw.style('subtitle-large text-stone-900 text-center')}>
          {title}
        </Text>
      ) : (
        title
      )}
      {description === undefined || description === null ? null : isString(description) ? (
        <Text style={tw.style('body-medium text-stone-500 text-center mt-2')}>{description}</Text>
      ) : (
        <View style={tw.style('mt-2')}>{description}</View>
      )}
      {checkBoxOptions ? <DialogCheckBox {...checkBoxOptions} /> : null}
      <View style={tw.style('mt-5', horizontal ? 'flex-row gap-2' : 'gap-2')}>
        {horizontal && cancel ? <DialogActionButton button={cancel} fallbackType="secondary" flex /> : null}
        {okay ? <DialogActionButton button={okay} fallbackType="primary" flex={horizontal} /> : null}
        {!horizontal && cancel ? <DialogActionButton button={cancel} fallbackType="secondary" /> : null}
      </View>
    </View>
  );
}
