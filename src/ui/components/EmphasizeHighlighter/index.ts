export { default, Word, type EmphasizeHighlighterProps } from './EmphasizeHighlighter';
export { splitEmText, getWordFromEmTag } from './emText';
