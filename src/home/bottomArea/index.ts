export { HomeBottomContainer } from './HomeBottomContainer';
export { BottomButtonContainer } from './BottomButtonContainer';
export { GetScreenCenterCoordWrapper } from './GetScreenCenterCoordWrapper';
export { Skeleton } from './Skeleton';
