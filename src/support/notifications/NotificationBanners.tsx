import { Image, Text, View } from 'react-native';
import { TouchableScale } from '../../ui/components';
import { ChevronRightIcon } from '../../assets/icons/svg';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { tw } from '../../ui/styles/tw';
import type { InAppNotificationPayload } from './types';

export interface NotificationBannerProps {
  payload: InAppNotificationPayload;
  onPress: () => void;
}

/** The banner body: one press target. */
export function NotificationBasicTemplate({ payload, onPress }: NotificationBannerProps) {
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel={payload.title ?? '알림'}
      testID="notification-banner"
      onPress={onPress}
      style={[tw`mx-4 flex-row items-center justify-between rounded-3xl pb-4 pl-3.5 pr-4 pt-4`, { backgroundColor: 'rgba(28, 25, 23, 0.75)' }]}
    >
      <View style={tw`flex-1 flex-row items-center gap-2`}>
        {payload.imageUrl ? <Image source={{ uri: payload.imageUrl }} resizeMode="contain" style={tw`h-16 w-16`} /> : null}
        <View style={tw`flex-1 items-center`}>
          <Text style={tw`text-base font-bold leading-tight text-white text-center`}>{payload.title ?? ''}</Text>
          <Text style={tw`text-xs text-stone-300 text-center`}>{payload.description ?? ''}</Text>
        </View>
      </View>
      <ChevronRightIcon width={36} height={36} fill="#FFFFFF" />
    </TouchableScale>
  );
}

/** The banner of a landmark event: after the given press it opens that landmark. */
export function NotificationLandmarkBasicContainer({ payload, onPress }: NotificationBannerProps) {
  const navigation = useTypedNavigation();
  return (
    <NotificationBasicTemplate
      payload={payload}
      onPress={() => {
        onPress();
        navigation.navigate('MyLandmarkDetail', { landmarkId: payload.landmarkId as number });
      }}
    />
  );
}
