/*
 * Collects the details of a driving licence, checks them on the device and registers them.
 * `onSubmit` validates first, and only a form without errors reaches the debounced `submit`, which
 * shows the loading state, sends the licence, refreshes profile and speed settings and returns to
 * Home. The type is picked in a bottom sheet, the number is reformatted on each edit and the name
 * starts from the profile. For a rider coming from sign-up, going back is held off and a skip link
 * is offered instead.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type TextInput as PlatformTextInput } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Button, KeyboardAwareScrollView, List, SafeAreaView, TextInput, TouchableScale } from '../../ui/components';
import { SYSTEM_ICONS } from '../../assets/images/system-icons';
import { usePreventBack } from '../../app/lifecycle';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker, type UserTracker } from '../../app/tracker';
import { useDebounce } from '../../app/utils/hooks';
import { tripKeys } from '../../shared/rideSession';
import { useDisplayActions } from '../../ui/display/displayStore';
import { BottomSheet } from '../../ui/sheet';
import { TopBar } from '../../ui/shell/TopBar';
import { palette } from '../../ui/styles/tokens';
import { tw } from '../../ui/styles/tw';
import { Toast } from '../../ui/toast';
import { useFetchProfile, userKeys } from '../../shared/profile';
import { DEFAULT_LICENSE_TYPE, formatLicenseNumber, LICENSE_NUMBER_LENGTH, LICENSE_TYPE_LABELS, licenseCodeOf, validateLicenseForm, type LicenseFormErrors } from './licenseNumber';
import { useRegisterLicense } from './useRegisterLicense';
import type { RouteScreenProps } from '../../app/navigation/routes';

/**
 * Reports the pressed label and closes the global sheet, so it is meant to be shown through
 * `BottomSheet`. The label serves as key, text and value alike and must therefore be unique.
 */
export function LicenseTypeList({ onChange }: { onChange: (label: string) => void }) {
  return (
    <View style={tw.style('px-5 pb-4')}>
      <List title="면허 종류" divider>
        {LICENSE_TYPE_LABELS.map((label) => (
          <List.Item
            key={label}
            title={label}
            onPress={() => {
              onChange(label);
              BottomSheet.close();
            }}
          />
        ))}
      </List>
    </View>
  );
}

/**
 * A text input used for its look alone: the inner view takes no touches, so a press lands on the
 * button around it. That button's spoken name joins label and value, so the current choice is read
 * out too.
 */
export function LicenseTypeInput({ onPress, value, label }: { onPress: () => void; value: string; label: string }) {
  return (
    <TouchableScale accessibilityRole="button" accessibilityLabel={`${label} ${value}`} onPress={onPress}>
      <View pointerEvents="none">
        <TextInput
          label={label}
          alwaysDisplayLabel
          value={value}
          editable={false}
          caretHidden
          // The chosen type reads as a value, not as a disabled field.
          style={tw.style('vux-color-text')}
          extra={<Image source={SYSTEM_ICONS.CHEVRON_RIGHT} style={{ width: 24, height: 24, tintColor: palette['$ref-palette-g50'] }} />}
        />
      </View>
    </TouchableScale>
  );
}

/**
 * Tracks a press before calling the handler, so presses whose form then fails validation count as
 * well. The spoken label stays the same whatever `title` shows.
 */
export function LicenseRegisterButton({ userTracker: tracker, onPress, title = '등록하기' }: { userTracker: UserTracker; onPress?: () => void; title?: string }) {
  return (
    <Button
      title={title}
      accessibilityLabel="면허 인증하기"
      accessibilityRole="button"
      onPress={() => {
        tracker.track('license_register:register_button:press');
        onPress?.();
      }}
    />
  );
}

/**
 * Returning true is how a React Native back handler says that the press is dealt with. As a module
 * constant it is the same function on each render.
 */
const swallow = () => true;

/**
 * A component of its own because a hook may not be called conditionally: mounting it only for
 * `fromSignUp` is what turns the guard on.
 */
function SignUpBackGuard() {
  usePreventBack(swallow);
  return null;
}

/** The route "LicenseRegister": type, number and name of the rider's driving licence. */
export function LicenseRegisterScreen({ route }: RouteScreenProps<'LicenseRegister'>) {
  const { fromSignUp } = route.params;
  const navigation = useTypedNavigation();
  const queryClient = useQueryClient();
  const { startLoading, endLoading } = useDisplayActions();
  const { mutateAsync: register } = useRegisterLicense();
  const profile = useFetchProfile({ suspense: false });
  // True only while there is no profile at all: a refetch with data at hand does not lock the
  // inputs again. A failed first load unlocks them with the name left empty.
  const loadingFirst = profile.isLoading && profile.data === undefined;
  // Holds the label shown to the rider; the server's code is looked up only on sending.
  const [licenseType, setLicenseType] = useState<string>(DEFAULT_LICENSE_TYPE);
  const [licenseNumber, setLicenseNumber] = useState('');
  const [name, setName] = useState('');
  const [errors, setErrors] = useState<LicenseFormErrors>({});
  const profileName = profile.data?.name;

  // Fills the field when the profile's name arrives or changes. A refetch with the same name keeps
  // what the rider typed, while a different name replaces it.
  useEffect(() => {
    setName(profileName ?? '');
  }, [profileName]);

  // Takes the form as an argument, so the values sent are the ones that were validated, even if a
  // field is edited within the 300 ms.
  const submit = useDebounce(async (form: { licenseType: string; licenseNumber: string; name: string }) => {
    startLoading();
    try {
      // The keys of `licenseCodeOf` must match the labels the list offers, or the type sent would
      // be undefined.
      await register({ registrationNumber: form.licenseNumber, registrationType: licenseCodeOf[form.licenseType], name: form.name });
      // Neither refresh is awaited, so the toast and the way back to Home do not wait for the
      // refetches.
      void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
      void queryClient.invalidateQueries({ queryKey: tripKeys.speedSettings() });
      Toast.show({ message: '면허를 인증했어요!' });
      userTracker.track('license_register:register_button:success');
      navigation.popTo('Home');
    } catch {
      // reported by the cache's default handler; the form keeps its values
      userTracker.track('license_register:register_button:failure');
    } finally {
      // Runs after success and failure alike, so a refused licence does not leave the loading
      // state on.
      endLoading();
    }
  }, 300);

  const onSubmit = () => {
    const found = validateLicenseForm({ licenseType, licenseNumber, name });
    // Set on every try, so an empty result also clears the messages of the last one. Each faulty
    // field has a key in the result; no keys means that the form may be sent.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void submit({ licenseType, licenseNumber, name });
  };

  return (
    <SafeAreaView testID="screen-LicenseRegister">
      {fromSignUp ? <SignUpBackGuard /> : null}
      <TopBar
        title="면허 인증하기"
        disableBack={fromSignUp}
        extra={
          fromSignUp ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('WarnLicenseRegister', { fromSignUp: true })}
              style={tw.style('absolute right-4 top-0 bottom-0 justify-center')}
            >
              <Text style={tw.style('body-medium vux-color-secondary-text')}>건너뛰기</Text>
            </Pressable>
          ) : undefined
        }
      />
      <KeyboardAwareScrollView
        style={tw.style('px-5 pt-6')}
        bottom={
          <View style={tw.style('px-5 pb-4')}>
            <LicenseRegisterButton userTracker={userTracker} title="인증하기" onPress={onSubmit} />
          </View>
        }
      >
        <Text style={tw.style('title-medium vux-color-text')}>운전면허를 인증해주세요 :)</Text>
        <Text style={tw.style('body-medium vux-color-secondary-text mt-2 mb-6')}>{'루보를 안전하게 타려면 운전면허 인증이 필요해요.\n원동기 면허도 등록할 수 있어요.'}</Text>
        <View style={[tw.style('gap-4'), loadingFirst ? { opacity: 0.5 } : null]}>
          <LicenseTypeInput label="면허 종류" value={licenseType} onPress={() => BottomSheet.show(<LicenseTypeList onChange={setLicenseType} />)} />
          <TextInput
            label="면허 번호"
            alwaysDisplayLabel
            placeholder="지역 또는 숫자-00-000000-00"
            maxLength={LICENSE_NUMBER_LENGTH}
            editable={!loadingFirst}
            value={licenseNumber}
            onChangeText={(text) => setLicenseNumber(formatLicenseNumber(text))}
            error={errors.licenseNumber ? { state: true, message: errors.licenseNumber } : undefined}
          />
          <TextInput
            label="이름"
            alwaysDisplayLabel
            placeholder="이름"
            editable={!loadingFirst}
            value={name}
            onChangeText={setName}
            error={errors.name ? { state: true, message: errors.name } : undefined}
          />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * Exports a type only and leaves nothing at run time. The alias sets React Native's input apart
 * from the app's own `TextInput` used above.
 */
export type { PlatformTextInput };
