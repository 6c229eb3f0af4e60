export type { TripMetaData, MyPageResponse, LineageInvitationReward, EnterLineageInvitationCodeBody } from './types';
export { myPageKeys } from './myPageKeys';
export { myPageResponseDefault } from './myPageResponseDefault';
export { useFetchMyPage } from './useFetchMyPage';
export { thumbOfTripMetaData } from './tripMetaDataKindThumbMap';
