/*
 * Draws the button in three of its colour types, each story calling one template with fixed props
 * and a handler that does nothing.
 */
import Button, { type ButtonProps } from './Button';

export default { title: 'Button', component: Button };

const Template = (args: ButtonProps) => <Button {...args} />;
const noop = () => {};

export const Primary = () => Template({ title: 'primary', type: 'primary', disabled: false, onPress: noop });
export const Tertiary = () => Template({ title: 'tertiary', type: 'secondary', disabled: false, onPress: noop });
export const Danger = () => Template({ title: 'danger', type: 'danger', disabled: false, onPress: noop });
