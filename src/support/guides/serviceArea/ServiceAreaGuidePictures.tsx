import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useAppFrame } from '../../../ui/display/appFrame';

export interface ServiceAreaGuidePictureProps {
  source: ImageSourcePropType;
  /** Hidden pictures stay mounted (and loaded), only transparent. */
  hidden: boolean;
}

/** A scene's map picture over the whole screen, cropped to cover it. */
export function ServiceAreaGuideBackground({ source, hidden }: ServiceAreaGuidePictureProps) {
  return <Image source={source} resizeMode="cover" style={[StyleSheet.absoluteFill, { width: '100%', height: '100%', opacity: hidden ? 0 : 1 }]} />;
}

/** A scene's mascot picture along the bottom edge, fitted inside a 1560 : 860 band. */
export function ServiceAreaGuideRuvo({ source, hidden }: ServiceAreaGuidePictureProps) {
  const { width } = useAppFrame();
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ position: 'absolute', bottom: 0, left: 0, width: '100%', height: (width * 860) / 1560, opacity: hidden ? 0 : 1 }}
    />
  );
}
