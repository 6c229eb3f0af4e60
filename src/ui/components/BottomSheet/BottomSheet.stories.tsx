import type { Meta, StoryFn } from '../../catalogue/types';
import { BottomSheet } from '../../sheet';

// The sheet is a service opened by call; its entry only names it.
export default { title: 'BottomSheet', component: BottomSheet } satisfies Meta;

export const Default: StoryFn = () => null;
