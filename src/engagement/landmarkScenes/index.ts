export { FrameAnimation, type FrameAnimationProps, type FrameProps } from './FrameAnimation';
export { RunningRuvo, RunningRuvoFrame1, RunningRuvoFrame2, RunningRuvoFrame3, type RunningRuvoProps } from './RunningRuvo';
