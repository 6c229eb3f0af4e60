/*
 * Shows MyText in the catalogue with a short Korean sample text.
 */
import type { Meta, StoryFn } from '../../catalogue/types';
import MyText from './MyText';

export default { title: 'MyText', component: MyText } satisfies Meta;

export const Default: StoryFn = () => <MyText>MyText 테스트입니다. 하나 둘 셋</MyText>;
