/*
 * Lists Tag in the catalogue with one story that sets no props.
 */
import type { Meta, StoryObj } from '../../catalogue/types';
import Tag, { type TagProps } from './Tag';

export default { title: 'Tag', component: Tag } satisfies Meta<TagProps>;

export const Default: StoryObj<TagProps> = {};
