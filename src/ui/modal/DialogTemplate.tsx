/*
 * Lays out a dialog's content from its properties and keeps no state of its own. A string title or
 * description gets the standard text style, while any other node is rendered as the caller built
 * it. Both buttons go through `DialogActionButton`, which fills in the type and role the caller
 * left out.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonType, CheckBox } from '../components';
import { tw } from '../styles/tw';
import { noNarrowerThanContent } from '../styles/intrinsicSize';
import { ModalTitleId } from './PrimitiveModal';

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
  /**
   * Undefined and null leave the description out; an empty string still renders a text element
   * with its top margin.
   */
  description?: ReactNode;
  image?: ReactNode;
  checkBoxOptions?: DialogCheckBoxOptions;
  buttonOptions: { okay?: DialogButton; cancel?: DialogButton; direction?: 'horizontal' };
}

/**
 * With `flex`, buttons in a row share its width. The button's own `style` comes last in the list,
 * so it overrides the shared styles.
 */
function DialogActionButton({ button, fallbackType, flex }: { button: DialogButton; fallbackType: ButtonType; flex?: boolean }) {
  return (
    <Button
      title={button.title}
      type={button.type === undefined ? fallbackType : (button.type as ButtonType)}
      onPress={button.onPress}
      disabled={button.disabled}
      accessibilityLabel={button.accessibilityLabel}
      accessibilityRole={button.accessibilityRole ?? 'button'}
      containerStyle={[flex ? [tw.style('flex-1'), noNarrowerThanContent] : undefined, button.style]}
    />
  );
}

/** The standard dialog body: picture, title, description, check box and one or two buttons. */
export function DialogTemplate({ title, description, image, checkBoxOptions, buttonOptions }: DialogTemplateProps) {
  const { okay, cancel, direction } = buttonOptions;
  // The direction also sets the order: in a row cancel comes before okay, in a column it comes
  // after. Without a direction the buttons are stacked.
  const horizontal = direction === 'horizontal';
  // The id comes from the surrounding modal's context and is attached only to a string title; a
  // title given as a node does not receive it here.
  const titleId = useContext(ModalTitleId);
  return (
    <View>
      {image ? <View style={tw.style('items-center mb-4')}>{image}</View> : null}
      {typeof title === 'string' ? (
        <Text accessibilityRole="header" nativeID={titleId} style={tw.style('subtitle-large text-stone-900 text-center')}>
          {title}
        </Text>
      ) : (
        title
      )}
      {description === undefined || description === null ? null : typeof description === 'string' ? (
        <Text style={tw.style('body-medium text-stone-500 text-center mt-2')}>{description}</Text>
      ) : (
        <View style={tw.style('mt-2')}>{description}</View>
      )}
      {checkBoxOptions ? <CheckBox {...checkBoxOptions} containerStyle={tw.style('mt-4')} /> : null}
      <View style={tw.style('mt-5', horizontal ? 'flex-row flex-wrap gap-2' : 'gap-2')}>
        {horizontal && cancel ? <DialogActionButton button={cancel} fallbackType="secondary" flex /> : null}
        {okay ? <DialogActionButton button={okay} fallbackType="primary" flex={horizontal} /> : null}
        {!horizontal && cancel ? <DialogActionButton button={cancel} fallbackType="secondary" /> : null}
      </View>
    </View>
  );
}
