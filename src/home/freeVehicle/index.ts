export { FreeRuvoFilterSwitchContainer } from './FreeRuvoFilterSwitchContainer';
export { FreeRuvoFilterSwitch, type FreeRuvoFilterSwitchProps } from './FreeRuvoFilterSwitch';
export { FreeRuvoGuideBottomSheet } from './FreeRuvoGuideBottomSheet';
export { useIsFreeRuvoExistent } from './useIsFreeRuvoExistent';
export { useIsFreeRuvoReformedArea } from './useIsFreeRuvoReformedArea';
