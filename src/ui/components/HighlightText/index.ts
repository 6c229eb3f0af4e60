export { default, YellowLine, type HighlightTextProps } from './HighlightText';
