import type { ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { ChevronRightIcon } from '../../../assets/icons/svg';
import InfoPanel from '../InfoPanel';
import TouchableScale, { type TouchableScaleProps } from '../TouchableScale';

/** Title style of contact panels, exported for titles composed outside. */
export const csContactPanelTitleStyle = tw`leading-1.1 text-base font-bold text-stone-900`;

export interface InfoPanelListElementProps extends Omit<TouchableScaleProps, 'children' | 'style'> {
  /** A table entry or a remote address, drawn 36 × 36. */
  image?: ImageSourcePropType;
  title?: ReactNode;
  description?: ReactNode;
  /** False disables the press and hides `extraSlot`. */
  pressable?: boolean;
  extraSlot?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export default function InfoPanelListElement({
  image,
  title,
  description,
  pressable = true,
  extraSlot = <ChevronRightIcon />,
  children,
  style,
  ...rest
}: InfoPanelListElementProps) {
  return (
    <TouchableScale {...rest} disabled={!pressable}>
      <InfoPanel style={style}>
        <View style={tw`flex-row items-center gap-4`}>
          {/* Where fewer than 100 px would stay beside the picture (a zoomed page), the texts go under it. */}
          <View style={tw`flex-1 flex-row flex-wrap items-center gap-x-4 gap-y-2`}>
            {image ? <Image source={image} style={tw`w-[36px] h-[36px] rounded-lg overflow-hidden`} /> : null}
            <View style={tw`grow shrink basis-[100px] min-w-0 gap-1`}>
              {typeof title === 'string' ? <Text style={csContactPanelTitleStyle}>{title}</Text> : title}
              {typeof description === 'string' ? <Text style={tw`text-xs font-normal text-stone-500`}>{description}</Text> : description}
            </View>
          </View>
          {pressable ? extraSlot : null}
        </View>
        {children}
      </InfoPanel>
    </TouchableScale>
  );
}
