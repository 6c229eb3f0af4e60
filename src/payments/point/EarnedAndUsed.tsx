/*
 * Merges the two point histories and draws a row for each entry with the unit " P", so an amount
 * of -500 reads "-500 P".
 */
import { List } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { HistoryRow } from '../credit/HistoryRow';
import { useFetchEarnedPointHistory } from '../balance/useFetchEarnedPointHistory';
import { useFetchUsedPointHistory } from '../balance/useFetchUsedPointHistory';
import { mergePointHistory } from './mergePointHistory';

/** Every point earned and spent, all rows at once. */
export function EarnedAndUsed() {
  // Either list may be undefined; mergePointHistory counts it as empty.
  const { data: used } = useFetchUsedPointHistory();
  const { data: earned } = useFetchEarnedPointHistory();
  return (
    <List containerStyle={tw`mx-1`}>
      {mergePointHistory(used, earned).map((entry, index) => (
        <HistoryRow key={index} entry={entry} unit=" P" />
      ))}
    </List>
  );
}
