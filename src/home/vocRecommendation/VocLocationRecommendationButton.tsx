import { View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import type { UserTracker } from '../../app/tracker';
import { ADD_SCOOTER_ICON, CROSS_WHITE } from '../../assets/icons';
import { IconButton, Tooltip, TouchableScale } from '../../ui/components';

export interface VocLocationRecommendationButtonProps {
  onPress: () => void;
  enabled: boolean;
  tooltipDisplayable: boolean;
  userTracker: Pick<UserTracker, 'track'>;
}

export function VocLocationRecommendationButton({ onPress, enabled, tooltipDisplayable, userTracker }: VocLocationRecommendationButtonProps) {
  const press = () => {
    userTracker.track('home:vocLocationRecommendation:press');
    onPress();
  };

  return (
    <View style={tw.style('items-end')}>
      {tooltipDisplayable ? (
        <Tooltip
          content="루보를 둘 곳을 요청해 보세요"
          placement="bottom-right"
          containerStyle={[tw.style('absolute bottom-full mb-2 items-end'), { right: 4, width: 240 }]}
        />
      ) : null}
      {/* The label and role sit on the touchable that takes the press: on the disabled icon
          button they would announce a disabled control. */}
      <TouchableScale accessibilityLabel="킥보드 위치 추천하기" accessibilityRole="button" onPress={press}>
        {enabled ? (
          <Tooltip content="닫기" placement="bottom" containerStyle={[tw.style('absolute bottom-full self-center items-center'), { marginBottom: 8 }]} />
        ) : null}
        {/* Disabled: the press belongs to the surrounding touchable, so it is handled once. */}
        <IconButton
          size={48}
          disabled
          decorative
          image={enabled ? CROSS_WHITE : ADD_SCOOTER_ICON}
          containerStyle={[tw.style('self-end'), enabled && tw.style('bg-stone-900')]}
        />
      </TouchableScale>
    </View>
  );
}
