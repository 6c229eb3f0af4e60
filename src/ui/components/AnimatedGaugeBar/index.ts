export { default, type AnimatedGaugeBarProps } from './AnimatedGaugeBar';
