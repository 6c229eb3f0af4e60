/*
 * Shows ToastUI in the catalogue with only a message, leaving the rest to its defaults.
 */
import ToastUI from './ToastUI';

export default { title: 'Toast', component: ToastUI };

export const Default = () => <ToastUI message="toast message" />;
