/*
 * Shows a confirm dialog whose accept button opens LicenseRegister with `fromSignUp` false, so
 * that screen starts outside its sign-up mode; the cancel button is given a title and no
 * navigation.
 */
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { ConfirmDialog, createModal } from '../../ui/modal';

/** Asked for when the service refuses a ride without a licence. */
export const RequireLicenseModal = createModal(() => {
  const navigation = useTypedNavigation();
  return (
    <ConfirmDialog
      testID="require-license-modal"
      title="운전면허 등록이 필요해요!"
      description={'2021년 5월 13일부터 도로교통법이 개정되어\n루보를 이용하려면 운전면허 등록이 필요해요!'}
      okay={{ title: '지금 할게요!', onPress: () => navigation.navigate('LicenseRegister', { fromSignUp: false }) }}
      cancel={{ title: '다음에 할게요' }}
    />
  );
});
