/*
 * Registers the heading with one large sample showing both texts.
 */
import Heading from './Heading';

export default { title: 'Heading', component: Heading };

export const Default = () => <Heading size="lg" title="여기 한 줄 타이틀을 적어요" description="여기 설명을 적어요" />;
