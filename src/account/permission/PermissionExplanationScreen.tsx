import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ENV } from '../../app/env';
import { showModal } from '../../ui/modal';
import { subscribeAppFocus } from '../../app/utils/subscribeAppFocus';
import { LocationAlwaysAllowPermissionModal } from './LocationAlwaysAllowPermissionModal';
import { PermissionItem } from './PermissionItem';
import { PERMISSION_ITEMS } from './permissionItems';
import { checkPermissions, isLocationPermissionPermitted, requestAndroidBackgroundLocationPermission } from './permissions';
import { useUpdateLocationPermission } from './permissionStore';
import { requestPermission } from './requestPermission';

export function PermissionExplanationScreen() {
  const updateLocationPermission = useUpdateLocationPermission();
  const [pending, setPending] = useState(false);

  // A rider who allowed location in the system settings passes on return.
  useEffect(
    () =>
      subscribeAppFocus(() => {
        void checkPermissions()
          .then((statuses) => updateLocationPermission(isLocationPermissionPermitted(statuses)))
          .catch(() => undefined);
      }),
    [updateLocationPermission],
  );

  const onContinue = async () => {
    if (pending) return;
    setPending(true);
    try {
      const allowed = await requestPermission(() => {
        showModal(LocationAlwaysAllowPermissionModal, { onOkay: () => void requestAndroidBackgroundLocationPermission() });
      });
      updateLocationPermission(allowed);
    } finally {
      setPending(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="permission-explanation">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {'더 나은 서비스 제공을 위해\n접근 권한을 허용해주세요 :)'}
        </Text>
        {ENV.PROFILE !== 'release' ? (
          <Text style={styles.profile}>{`현재 프로파일: ${ENV.PROFILE}\n(이 텍스트는 내부용 빌드에서만 보입니다.)`}</Text>
        ) : null}
        <View style={styles.list}>
          {PERMISSION_ITEMS.map((item) => (
            <PermissionItem key={item.title} {...item} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: pending }}
          onPress={() => void onContinue()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>계속하기</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 24, gap: 16 },
  heading: { fontSize: 24, lineHeight: 34, fontWeight: '700', color: '#222' },
  profile: { fontSize: 12, lineHeight: 18, color: '#8A8A8A' },
  list: { marginTop: 16 },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
  button: { height: 56, borderRadius: 12, backgroundColor: '#FFD100', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#222' },
});
