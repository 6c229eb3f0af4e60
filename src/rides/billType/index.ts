export { useBillType } from './useBillType';
export { BillTypeSelectSwitchContainer } from './BillTypeSelectSwitchContainer';
