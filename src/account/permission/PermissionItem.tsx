import { StyleSheet, Text, View } from 'react-native';

export interface PermissionItemProps {
  icon: string;
  title: string;
  description: string;
  required?: boolean;
}

export function PermissionItem({ icon, title, description, required = false }: PermissionItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.icon}>{icon}</Text>
      <View style={styles.body}>
        <Text style={styles.title}>
          {title}
          <Text style={required ? styles.required : styles.optional}>{required ? '(필수)' : '(선택)'}</Text>
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingVertical: 12 },
  icon: { fontSize: 22, lineHeight: 30 },
  body: { flex: 1, gap: 4 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '700', color: '#222222' },
  required: { color: '#F04438' },
  optional: { color: '#8A8A8A' },
  description: { fontSize: 14, lineHeight: 20, color: '#8A8A8A' },
});
