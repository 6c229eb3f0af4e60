/*
 * The title and event follow the spread, so props cannot replace them.
 */
import { SettingRow, type SettingRowProps } from './SettingRow';

export function RegisterAsRepresentativeMethodListItem(props: SettingRowProps) {
  return <SettingRow {...props} title="대표 결제수단으로 등록하기" event="payment_method:registered_method:make_representative:press" />;
}
