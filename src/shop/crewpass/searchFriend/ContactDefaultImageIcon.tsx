import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G } from 'react-native-svg';

/** The portrait of a contact without a picture: a person in grey, cut by the disc's edge. */
export function ContactDefaultImageIcon() {
  const clip = `contact-${useId().replace(/:/g, '')}`;
  return (
    <Svg testID="contact-default-image" width={48} height={48} viewBox="0 0 48 48">
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={24} cy={24} r={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Circle cx={24} cy={24} r={24} fill="#E7E5E4" />
        <Circle cx={24} cy={19} r={9} fill="#A8A29E" />
        <Ellipse cx={24} cy={46} rx={17} ry={12} fill="#A8A29E" />
      </G>
    </Svg>
  );
}
