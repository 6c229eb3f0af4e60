export { default, type HyperlinkableTextProps } from './HyperlinkableText';
