/*
 * Shows TextButton in the catalogue with a press handler that does nothing.
 */
import TextButton from './TextButton';

export default { title: 'TextButton', component: TextButton };

export const Default = () => <TextButton title="TextButton" onPress={() => {}} />;
