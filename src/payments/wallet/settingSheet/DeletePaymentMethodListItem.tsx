/*
 * The title and event follow the spread, so props cannot replace them.
 */
import { SettingRow, type SettingRowProps } from './SettingRow';

export function DeletePaymentMethodListItem(props: SettingRowProps) {
  return <SettingRow {...props} title="결제수단 삭제하기" event="payment_method:registered_method:delete:press" />;
}
