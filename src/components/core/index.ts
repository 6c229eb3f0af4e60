// The design-system barrel.
export { default as Button, type ButtonProps, type ButtonType } from './Button';
export { default as TouchableScale, type TouchableScaleProps } from './TouchableScale';
export { KeyboardAwareScrollView, PaddingHorizontalView, SafeAreaView, Stack } from './layout';
export { useBottomInset, useComponentSize, useForwardRef, type ComponentSize } from './hooks';
export { tw } from '../../app/styles/tw';
export { color, palette, typography } from '../../app/styles/tokens';
export { default as CheckBox, getColor, type CheckBoxProps, type CheckBoxType } from './CheckBox';
export { default as Switch, type SwitchProps } from './Switch';
export { default as Select, type SelectProps, type SelectOption } from './Select';
export { default as V2Chip, type V2ChipProps } from './V2Chip';
export { default as Tabs, type TabsProps, type TabRoute } from './Tabs';
export { default as ButtonGroup, type ButtonGroupProps } from './ButtonGroup';
export { default as Tag, type TagProps } from './Tag';
export { default as TextInput, type TextInputProps, type TextInputError } from './TextInput';
export { default as SearchBar, type SearchBarProps } from './SearchBar';
export { default as TextArea, type TextAreaProps } from './TextArea';
