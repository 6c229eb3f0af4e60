/*
 * Shows a return photo with the time it was taken and a button to confirm it was seen. The screen
 * content takes plain props and knows nothing of the modal; the wrapper below supplies visibility
 * and joins the caller's callback to the closing step.
 */
import { Image, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { convertDateToMDHHMM } from '../../app/utils';
import { Button, Heading, SafeAreaView, Tag } from '../../ui/components';
import { createModal, PrimitiveModal, useModal } from '../../ui/modal';
import { TopBar } from '../../ui/shell';

export interface EndRidingPhoto {
  url: string;
  createdAt: string;
}

interface MannerFootprintPhotoProps {
  endRidingPhoto: EndRidingPhoto;
  onOkay: () => void;
}

/**
 * The photo takes the height left between the tag and the button and is scaled to fit whole, so
 * its edges are not cropped.
 */
export function MannerFootprintPhoto({ endRidingPhoto, onOkay }: MannerFootprintPhotoProps) {
  return (
    <SafeAreaView style={tw`flex-1`}>
      <TopBar title="반납 사진 확인" disableBack />
      <Heading
        size="lg"
        title="여기에서 찾아보세요!"
        description="이전 이용자가 매너발자국을 남겨주셨어요 :)"
        containerStyle={tw`px-4 pt-6`}
      />
      <View style={tw`flex-1 px-3 pt-3 gap-3`}>
        <Tag value={`촬영 일시: ${convertDateToMDHHMM(endRidingPhoto.createdAt)}`} />
        <Image accessibilityLabel="반납 사진" source={{ uri: endRidingPhoto.url }} resizeMode="contain" style={tw`flex-1 mb-3`} />
        <Button title="확인했어요!" onPress={onOkay} />
      </View>
    </SafeAreaView>
  );
}

/** The previous rider's return photo, full screen; only its button closes it. */
export const MannerFootprintPhotoModal = createModal<MannerFootprintPhotoProps>(({ endRidingPhoto, onOkay }) => {
  const modal = useModal();
  return (
    <PrimitiveModal visible={modal.visible} style={tw`m-0 p-0`} viewProps={{ style: tw`vux-color-background flex-1 w-full max-w-full rounded-none p-0` }}>
      <MannerFootprintPhoto
        endRidingPhoto={endRidingPhoto}
        onOkay={() => {
          // The caller's callback runs while the modal is still mounted; if it throws, the removal
          // below is not reached and the modal stays.
          onOkay();
          modal.remove();
        }}
      />
    </PrimitiveModal>
  );
});
