export { FreeRuvoFilterSwitchContainer } from './FreeRuvoFilterSwitchContainer';
