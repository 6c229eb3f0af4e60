export { FrameAnimation, type FrameProps } from './FrameAnimation';
export { RunningRuvo, RunningRuvoFrame1, RunningRuvoFrame2, RunningRuvoFrame3 } from './RunningRuvo';
export { LandmarkFoundAnimationContainer } from './LandmarkFoundAnimation';
export { LandmarkLevelUpAnimationContainer } from './LandmarkLevelUpAnimation';
export { LandmarkChampionAchievedAnimationContainer } from './LandmarkChampionAchievedAnimation';
