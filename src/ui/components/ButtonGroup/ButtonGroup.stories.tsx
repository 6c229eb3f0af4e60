/*
 * Shows the same pair of buttons stacked and side by side. Each story is a bound copy of one
 * template, so the args set on one leave the other untouched.
 */
import type { Meta, StoryFn } from '../../catalogue/types';
import Button from '../Button';
import ButtonGroup, { type ButtonGroupProps } from './ButtonGroup';

export default { title: 'ButtonGroup', component: ButtonGroup } satisfies Meta<ButtonGroupProps>;

const Template: StoryFn<ButtonGroupProps> = (args) => (
  <ButtonGroup {...args}>
    <Button title="one" type="primary" onPress={() => {}} />
    <Button title="two" type="danger" onPress={() => {}} />
  </ButtonGroup>
);

export const Vertical = Template.bind({});
Vertical.args = { direction: 'vertical' };

export const Horizontal = Template.bind({});
Horizontal.args = { direction: 'horizontal' };
