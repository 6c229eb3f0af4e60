import { Text } from 'react-native';
import { addDecimalSeparator, getYearAndMonthAndDay } from '../../app/utils/format';
import { List } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import type { CreditHistoryEntry } from '../types';

/** One line of a credit or point log: the date over the reason, the signed amount at the right. */
export function HistoryRow({ entry, unit }: { entry: CreditHistoryEntry; unit: string }) {
  const amountColor = entry.amount < 0 ? 'vux-color-danger-text' : 'vux-color-secondary-text';
  return (
    <List.Item
      label={getYearAndMonthAndDay(entry.createdAt)}
      labelStyle={tw`caption`}
      title={entry.reason}
      titleStyle={tw`subtitle-small`}
      extra={<Text style={tw.style('subtitle-small ml-3', amountColor)}>{`${addDecimalSeparator(entry.amount)}${unit}`}</Text>}
    />
  );
}
