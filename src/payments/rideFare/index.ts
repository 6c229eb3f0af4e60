export { RideFareContainer, WRONG_AREA_KIND } from './RideFareContainer';
export { BillTypeChip } from './BillTypeChip';
export { DefaultFareText, DiscountedFareText, type DefaultFareTextProps, type DiscountedFareTextProps } from './FareText';
export { InfoPanelInsert, type InfoPanelInsertProps } from './InfoPanelInsert';
export { XmlText, renderXml, type XmlTextProps } from './XmlText';
export {
  SimpleBillUnpaidWarning,
  SimpleBillUnpaidChangePaymentMethodButton,
  SimpleBillUnpaidChangePaymentMethodButtonContainer,
  SimpleBillUnpaidRepayButton,
  SimpleBillUnpaidRepayContainer,
} from './SimpleBillUnpaidWarning';
