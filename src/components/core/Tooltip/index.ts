export { default, type TooltipProps, type TooltipPlacement } from './Tooltip';
