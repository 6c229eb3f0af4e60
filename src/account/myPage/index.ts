export type * from './types';
export { myPageKeys } from './myPageKeys';
export { myPageResponseDefault } from './myPageResponseDefault';
export { fetchMyPage, useFetchMyPage } from './useFetchMyPage';
export { tripMetaDataKindThumbMap, thumbOfTripMetaData } from './tripMetaDataKindThumbMap';
