export { SuggestCardRegisterModal } from './SuggestCardRegisterModal';
export { SuggestCardRegisterModalContent } from './SuggestCardRegisterModalContent';
