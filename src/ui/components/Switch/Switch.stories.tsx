/*
 * Shows the switch off in the catalogue; with a no-op handler, it stays off.
 */
import type { Meta, StoryObj } from '../../catalogue/types';
import Switch, { type SwitchProps } from './Switch';

export default { title: 'Switch', component: Switch } satisfies Meta<SwitchProps>;

export const Default: StoryObj<SwitchProps> = { args: { onChange: () => {}, checked: false } };
