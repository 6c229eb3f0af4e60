export { SuggestCardRegisterModal } from './SuggestCardRegisterModal';
