import type { Meta, StoryObj } from '../../catalogue/types';
import V2Chip, { type V2ChipProps } from './V2Chip';

export default { title: 'Chip', component: V2Chip } satisfies Meta<V2ChipProps>;

export const Default: StoryObj<V2ChipProps> = { args: { title: 'chip', selected: true, onSelect: () => {} } };
