/*
 * Shows three items with the same title, which the accordion tells apart by position.
 */
import Accordion from './Accordion';

const content = '전동 킥보드는 원동기장치자전거 면허 이상이 있어야 탈 수 있어요. 무면허로 이용하면 이용이 영구히 정지될 수 있어요.';

export default { title: 'Accordion', component: Accordion };

export const Default = () => <Accordion items={[1, 2, 3].map(() => ({ title: 'one', content }))} />;
