import { createInformModal } from './questionModal';

// Apart from the other warnings: the end button shows it before the end's own code has arrived.
export const AlertNetworkConnectionModal = createInformModal('네트워크 연결이 좋지 않아요 :(', '반납 전 네트워크 연결을 확인해주세요!');
