export { default, csContactPanelTitleStyle, type InfoPanelListElementProps } from './InfoPanelListElement';
