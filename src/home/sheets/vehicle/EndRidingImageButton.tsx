import { IconButton, type IconButtonLookProps } from '../../../ui/components';
import { PICTURE } from '../../../assets/icons';
import { tw } from '../../../ui/styles/tw';
import type { UserTracker } from '../../../app/tracker';

export type EndRidingImageButtonProps = IconButtonLookProps & { userTracker: UserTracker };

export function EndRidingImageButton({ userTracker, onPress, ...rest }: EndRidingImageButtonProps) {
  return (
    <IconButton
      size={40}
      image={PICTURE}
      accessibilityLabel="마지막 반납 위치 사진 보기"
      containerStyle={tw`mr-2 shadow-none`}
      {...rest}
      onPress={() => {
        userTracker.track('home:bottom_sheet:end_riding_image_button:press');
        onPress?.();
      }}
    />
  );
}
