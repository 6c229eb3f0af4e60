export { useBillType, DEFAULT_BILL_TYPE } from './useBillType';
