export type * from './types';
export { myPageKeys } from './myPageKeys';
export { myPageApiAdapter, MyPageApiAdapter } from './myPageApiAdapter';
export { myPageResponseDefault } from './myPageResponseDefault';
export { useFetchMyPage } from './useFetchMyPage';
export { tripMetaDataKindThumbMap, thumbOfTripMetaData } from './tripMetaDataKindThumbMap';
