import { Text, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { userTracker } from '../../../app/tracker';
import { SkeletonPlaceholder } from '../../../ui/components';
import { showModal } from '../../../ui/modal';
import type { VehicleDetail } from '../../../shared/map/vehicles';
import { BeepButtonContainer, MannerFootprintPhotoModal } from '../../../rides/beep';
import { EndRidingImageButton } from './EndRidingImageButton';
import { isVehicleSlowdown, SlowdownByBatteryInfoPanel } from '../../../shared/vehicle';
import { useIsSlowdownDiscountApplied } from '../../../rides/fares';
import { VehicleDescription } from './VehicleDescription';

const hasPhoto = (photo: VehicleDetail['endRidingPhoto']): photo is { url: string; createdAt: string } => Boolean(photo?.url);

// Only a slowed vehicle asks whether its fare carries the discount.
function SlowdownPanel() {
  return <SlowdownByBatteryInfoPanel isSlowdownDiscountApplied={useIsSlowdownDiscountApplied()} />;
}

export function InfoWhileNotUsing({ vehicleDetail }: { vehicleDetail: VehicleDetail | undefined }) {
  if (!vehicleDetail) {
    return (
      <SkeletonPlaceholder borderRadius={24}>
        <View testID="vehicle-info-skeleton" style={tw`w-full h-[80px]`} />
      </SkeletonPlaceholder>
    );
  }
  const { battery, estimatedRidingTime, vehicleId, endRidingPhoto } = vehicleDetail;
  return (
    <View style={tw`gap-4`}>
      <View style={tw`rounded-3xl bg-stone-50 px-3 py-2`}>
        <Text style={tw`text-sm font-suitLight text-stone-500`}>선택한 기기 정보</Text>
        {/* The buttons go under the description where the two do not fit side by side. */}
        <View style={tw`flex-row flex-wrap items-center justify-between`}>
          <VehicleDescription battery={battery} estimatedRidingTime={estimatedRidingTime} vehicleId={vehicleId} />
          <View style={tw`flex-row items-center`}>
            {hasPhoto(endRidingPhoto) ? (
              <EndRidingImageButton
                userTracker={userTracker}
                onPress={() => showModal(MannerFootprintPhotoModal, { endRidingPhoto, onOkay: () => undefined })}
              />
            ) : null}
            <BeepButtonContainer vehicleId={vehicleId} />
          </View>
        </View>
      </View>
      {isVehicleSlowdown(vehicleDetail) ? <SlowdownPanel /> : null}
    </View>
  );
}
