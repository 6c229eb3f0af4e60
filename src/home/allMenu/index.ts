export { AllMenuScreen } from './AllMenuScreen';
export { AllMenuContainer } from './AllMenuContainer';
export { AllMenuTemplate, type AllMenuTemplateProps } from './AllMenuTemplate';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { MembershipMenuItem, getIcon } from './MembershipMenuItem';
export { LicenseRegisterBanner, LicenseRegisterBannerContainer, type LicenseRegisterBannerProps } from './LicenseRegisterBanner';
export { DoraravaLocationInfo } from './DoraravaLocationInfo';
export { allMenuEntries, getAllMenuRows, type AllMenuEntry } from './allMenuEntries';
export { useOfferwallDeepLinkUrl } from './useOfferwallDeepLinkUrl';
