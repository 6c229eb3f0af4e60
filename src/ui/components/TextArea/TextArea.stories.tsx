/*
 * Lists TextArea in the catalogue with one story that sets only the title.
 */
import type { Meta, StoryObj } from '../../catalogue/types';
import TextArea, { type TextAreaProps } from './TextArea';

export default { title: 'TextArea', component: TextArea } satisfies Meta<TextAreaProps>;

export const Default: StoryObj<TextAreaProps> = { args: { title: '타이틀' } };
