import { View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { SkeletonPlaceholder } from '../../ui/components';

/** The bottom area's placeholder: one bar where the buttons will be. */
export function Skeleton() {
  return (
    <View testID="home-bottom-skeleton" style={tw`px-4`}>
      <SkeletonPlaceholder borderRadius={12}>
        <View style={tw`w-full h-12`} />
      </SkeletonPlaceholder>
    </View>
  );
}
