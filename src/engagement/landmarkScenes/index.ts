export { FrameAnimation, type FrameAnimationProps, type FrameProps } from './FrameAnimation';
export {
  RunningRuvo,
  RunningRuvoFrame1,
  RunningRuvoFrame2,
  RunningRuvoFrame3,
  RunningRuvoJump,
  RunningRuvoStop,
  type RunningRuvoProps,
} from './RunningRuvo';
export { QuestionBoxOpenedIcon, LandmarkImageForSpin } from './foundArt';
export { Pole, BrickBelowPole, FlagOnPole, RuvoOnPole } from './levelUpArt';
export { LandmarkFoundAnimation, LandmarkFoundAnimationContainer, LandmarkSpinning, ImageForSpin, FOUND_STEPS } from './LandmarkFoundAnimation';
export { LandmarkLevelUpAnimation, LandmarkLevelUpAnimationContainer, LEVEL_UP_TIMING } from './LandmarkLevelUpAnimation';
export {
  LandmarkChampionAchievedAnimation,
  LandmarkChampionAchievedAnimationContainer,
  CHAMPION_TIMING,
} from './LandmarkChampionAchievedAnimation';
