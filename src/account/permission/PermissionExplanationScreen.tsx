/*
 * Explains which permissions the app asks for and starts the request sequence from its button.
 * Location can become allowed in two ways, by the answers to that sequence or by a change in the
 * system settings noticed when the app regains focus. Both write to the same permission store,
 * which the start-up gate reads to decide whether this explanation is needed. The screen does no
 * navigation of its own.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { ENV } from '../../app/env';
import { tw } from '../../ui/styles/tw';
import { subscribeAppFocus } from '../../app/utils/subscribeAppFocus';
import { Button, KeyboardAwareScrollView, PaddingHorizontalView, SafeAreaView } from '../../ui/components';
import { showModal } from '../../ui/modal';
import { LocationAlwaysAllowPermissionModal } from './LocationAlwaysAllowPermissionModal';
import { PermissionItem } from './PermissionItem';
import { PERMISSION_ITEMS } from './permissionItems';
import { checkLocationPermitted, requestAndroidBackgroundLocationPermission } from './permissions';
import { useUpdateLocationPermission } from './permissionStore';
import { requestPermission } from './requestPermission';

/**
 * Handed to the request sequence, which calls it on Android whether or not location was granted.
 * The promise is dropped on purpose, since the modal does not wait for the outcome.
 */
const showAlwaysAllowModal = () =>
  showModal(LocationAlwaysAllowPermissionModal, { onOkay: () => void requestAndroidBackgroundLocationPermission() });

/**
 * The continue handler returns its promise to the button and stores the result only when the whole
 * sequence has finished.
 */
export function PermissionExplanationScreen() {
  const updateLocationPermission = useUpdateLocationPermission();

  // A rider who allowed location in the system settings passes on return.
  useEffect(
    () =>
      subscribeAppFocus(() => {
        // A failed check leaves the stored value as it was. A successful one can also turn it back
        // to false, when location was withdrawn in the settings.
        void checkLocationPermitted().then(updateLocationPermission).catch(() => undefined);
      }),
    [updateLocationPermission],
  );

  // The button ignores presses while this runs.
  const onContinue = async () => updateLocationPermission(await requestPermission(showAlwaysAllowModal));

  // The profile text shows in every build except release. Item titles serve as keys, so they must
  // stay unique in PERMISSION_ITEMS.
  return (
    <SafeAreaView testID="permission-explanation">
      <KeyboardAwareScrollView
        bottom={
          <View style={tw`px-4 pb-4`}>
            <Button title="계속하기" onPress={onContinue} />
          </View>
        }
      >
        <PaddingHorizontalView style={tw`pt-12 pb-6`}>
          <Text accessibilityRole="header" style={tw`title-large vux-color-text`}>
            {'더 나은 서비스 제공을 위해\n접근 권한을 허용해주세요 :)'}
          </Text>
          {ENV.PROFILE !== 'release' ? (
            <Text style={tw`caption vux-color-secondary-text mt-4`}>
              {`현재 프로파일: ${ENV.PROFILE}\n(이 텍스트는 내부용 빌드에서만 보입니다.)`}
            </Text>
          ) : null}
          <View style={tw`mt-8`}>
            {PERMISSION_ITEMS.map((item) => (
              <PermissionItem key={item.title} {...item} />
            ))}
          </View>
        </PaddingHorizontalView>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
