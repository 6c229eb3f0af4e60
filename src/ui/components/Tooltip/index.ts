export { default, type TooltipProps, type TooltipPlacement } from './Tooltip';
export { useTooltipAnimation } from './useTooltipAnimation';
