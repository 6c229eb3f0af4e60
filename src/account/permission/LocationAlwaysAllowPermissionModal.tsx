import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  onOkay: () => void;
}

export const LocationAlwaysAllowPermissionModal = NiceModal.create(({ onOkay }: Props) => {
  const modal = useModal();
  const close = () => {
    void modal.hide();
    modal.remove();
  };
  return (
    <Modal transparent visible={modal.visible} onRequestClose={close} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>위치를 항상 확인할 수 있는 권한이 필요해요</Text>
          <Text style={styles.description}>
            요금 계산을 더 정확하게 하기 위해{' '}
            <Text style={styles.highlight}>항상 허용</Text>을 선택해주세요.
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.later]} onPress={close}>
              <Text style={styles.laterText}>다음에 할게요</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.allow]}
              onPress={() => {
                onOkay();
                close();
              }}
            >
              <Text style={styles.allowText}>항상 허용하기(권장)</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 16, padding: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#222' },
  description: { fontSize: 15, lineHeight: 22, color: '#8A8A8A', textAlign: 'center' },
  highlight: { fontWeight: '700', color: '#222', backgroundColor: '#FFE27A' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  later: { backgroundColor: '#F2F2F2' },
  laterText: { fontWeight: '700', color: '#8A8A8A' },
  allow: { backgroundColor: '#FFD100' },
  allowText: { fontWeight: '700', color: '#222' },
});
