/*
 * Draws one permission as an icon, a title marked required or optional, and a description.
 */
import { Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';

/**
 * The icon is text, such as an emoji, not an image source. The required flag changes only the
 * wording and colour of the mark.
 */
export interface PermissionItemProps {
  icon: string;
  title: string;
  description: string;
  required?: boolean;
}

/**
 * Leaving out required marks the item "(선택)", so only mandatory items need to set it.
 */
export function PermissionItem({ icon, title, description, required = false }: PermissionItemProps) {
  return (
    <View style={tw`flex-row items-start py-3`}>
      <Text style={tw`subtitle-large mr-4`}>{icon}</Text>
      <View style={tw`flex-1`}>
        <Text style={tw`subtitle-large vux-color-text`}>
          {title}
          <Text style={tw.style(required ? 'vux-color-danger-text' : 'vux-color-secondary-text')}>
            {required ? '(필수)' : '(선택)'}
          </Text>
        </Text>
        <Text style={tw`body-medium vux-color-secondary-text mt-1`}>{description}</Text>
      </View>
    </View>
  );
}
