/*
 * Registers the label with one sample that shows the required mark.
 */
import Label from './Label';

export default { title: 'Label', component: Label };

export const Default = () => <Label title="title" required />;
