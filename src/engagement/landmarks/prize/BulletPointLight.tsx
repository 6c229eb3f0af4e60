import { BulletPoint, type BulletPointProps } from '../../../ui/components';
import { tw } from '../../../ui/styles/tw';

const LIGHT = tw.style('body-medium font-suitLight text-stone-500', { lineHeight: 20, flexShrink: 1 });
const BULLET = { fontSize: 8, marginLeft: 8, marginRight: 4, lineHeight: 20 } as const;

/** The light bullet line: small grey text, a small bullet; the caller's styles go over the light look. */
export function BulletPointLight({ children, style, bulletStyle, ...rest }: BulletPointProps) {
  return (
    <BulletPoint {...rest} style={[LIGHT, style]} bulletContainerStyle={tw`mr-0 top-0`} bulletStyle={[BULLET, bulletStyle]}>
      {children}
    </BulletPoint>
  );
}
