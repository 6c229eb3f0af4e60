import type { UserTracker } from '../../../app/tracker';
import { List, type ListItemProps } from '../../../ui/components';
import type { RegisteredPaymentMethod } from '../../types';

export interface SettingRowProps extends Omit<ListItemProps, 'title' | 'onPress'> {
  paymentMethodId: RegisteredPaymentMethod['id'];
  userTracker: Pick<UserTracker, 'track'>;
  onPress?: () => void;
}

/** A row of the settings sheet: its title read aloud, its event sent before its action. */
export function SettingRow({ title, event, paymentMethodId, userTracker, onPress, ...rest }: SettingRowProps & { title: string; event: string }) {
  return (
    <List.Item
      title={title}
      accessibilityLabel={title}
      accessibilityRole="button"
      {...rest}
      onPress={() => {
        userTracker.track(event, { paymentMethodId });
        onPress?.();
      }}
    />
  );
}
