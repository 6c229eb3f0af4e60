export { useLandmarkVisitSubscriber } from './visit/useLandmarkVisitSubscriber';
export { LandmarksContainer } from './map/LandmarksContainer';
