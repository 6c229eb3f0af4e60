import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { CONTENT_HOST_URL } from '../../../app/env';
import { SREVICE_AREA_GUIDE_MAP_1, SREVICE_AREA_GUIDE_RUVO_1 } from '../../../assets/images/usage-guide';
import { ServiceAreaGuideBackground, ServiceAreaGuideRuvo } from './ServiceAreaGuidePictures';
import { ServiceAreaGuideTouchTarget } from './ServiceAreaGuideTouchTarget';

export interface ServiceAreaGuideScene {
  Background: ComponentType<{ hidden: boolean }>;
  Ruvo: ComponentType<{ hidden: boolean }>;
  hidePrevButton?: boolean;
  /** The next button stays in its place, invisible and disabled. */
  hideNextButton?: boolean;
  AdditionalComponent?: ComponentType<{ onPress: () => void }>;
}

const GUIDE_PATH = '/ruvo-app/service-area-guide/';

/** A picture of the content host, cached as long as the host's cache headers allow. */
export function contentHostPicture(name: string): ImageSourcePropType {
  return { uri: new URL(`${GUIDE_PATH}${name}`, CONTENT_HOST_URL).href, cache: 'default' };
}

function scene(map: ImageSourcePropType, ruvo: ImageSourcePropType, options: Omit<ServiceAreaGuideScene, 'Background' | 'Ruvo'> = {}): ServiceAreaGuideScene {
  return {
    Background: ({ hidden }) => <ServiceAreaGuideBackground source={map} hidden={hidden} />,
    Ruvo: ({ hidden }) => <ServiceAreaGuideRuvo source={ruvo} hidden={hidden} />,
    ...options,
  };
}

const remote = (n: number, options?: Omit<ServiceAreaGuideScene, 'Background' | 'Ruvo'>) =>
  scene(contentHostPicture(`map-${n}.webp`), contentHostPicture(`ruvo-${n}.webp`), options);

/** The eight scenes in order; what each explains is in its two pictures. */
export const serviceAreaGuideScenes: readonly ServiceAreaGuideScene[] = [
  scene(SREVICE_AREA_GUIDE_MAP_1, SREVICE_AREA_GUIDE_RUVO_1, { hidePrevButton: true }),
  remote(2),
  remote(3),
  remote(4),
  remote(5),
  remote(6, { hideNextButton: true, AdditionalComponent: ServiceAreaGuideTouchTarget }),
  remote(7),
  remote(8),
];
