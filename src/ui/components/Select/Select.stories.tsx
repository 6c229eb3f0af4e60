/*
 * Shows a required Select in the catalogue with two options and no default, so the placeholder is
 * what appears first.
 */
import type { Meta, StoryObj } from '../../catalogue/types';
import Select, { type SelectProps } from './Select';

export default { title: 'Select', component: Select } satisfies Meta<SelectProps>;

export const Default: StoryObj<SelectProps> = {
  args: {
    label: 'label',
    required: true,
    placeholder: 'this is placeholder',
    onSelect: () => {},
    options: [
      { id: 1, value: 'one' },
      { id: 2, value: 'two' },
    ],
  },
};
