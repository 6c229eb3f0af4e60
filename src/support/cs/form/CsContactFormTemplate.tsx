import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { TextArea } from '../../../ui/components';
import SelectAlternative from '../../../ui/components/SelectAlternative';
import { R } from '../../../assets/icons';
import { useDebounce } from '../../../app/utils';
import { useFetchTripHistory, type TripHistoryEntry } from '../../../shared/tripHistory';
import { TripHistoryItem } from '../../../payments';
import { buildReportRequest, type ReportRequest } from '../report';
import type { CsContactFormKind } from '../kinds/csContactKind';
import { CsContactFormPageHeader } from './CsContactFormPageHeader';
import { PartsPanel } from './PartsPanel';
import { RefundCheckBox } from './RefundCheckBox';
import { ReportButton } from './ReportButton';
import { csContactContentPlaceholder } from './csContactFormTexts';
import { optionize, tripDateText, tripTimeText } from './tripTexts';

export interface CsContactFormTemplateProps {
  kind: CsContactFormKind;
  isTripHistoryRequired: boolean;
  defaultVocContent?: string;
  defaultUseId?: number;
  /** Settles once the contact has been handled. */
  onSubmit: (request: ReportRequest) => Promise<void>;
  /** Stands where the ride choice would. */
  infoPanel?: ReactNode;
  contentPlaceholder?: string;
}

const RECENT_TRIPS = { recent: 5 };
const SEND_DEBOUNCE_MS = 500;
const EMPTY_TRIPS = '선택할 수 있는 이용 일시가 없어요.\n아직 루보를 한 번도 이용하지 않으셨군요!';

export function CsContactFormTemplate({
  kind,
  isTripHistoryRequired,
  defaultVocContent,
  defaultUseId,
  onSubmit,
  infoPanel,
  contentPlaceholder,
}: CsContactFormTemplateProps) {
  const { data } = useFetchTripHistory(RECENT_TRIPS);
  const trips = useMemo(() => data ?? [], [data]);
  const [trip, setTrip] = useState<TripHistoryEntry | undefined>(undefined);
  const [content, setContent] = useState(defaultVocContent ?? '');
  const [refundRequested, setRefundRequested] = useState(false);
  const [parts, setParts] = useState<string[]>([]);

  // The ride handed over is chosen once it is among the recent ones; otherwise the choice stays.
  useEffect(() => {
    const found = trips.find((t) => t.id === defaultUseId);
    if (found) setTrip(found);
  }, [trips, defaultUseId]);

  const togglePart = (part: string) =>
    setParts((marked) => (marked.includes(part) ? marked.filter((p) => p !== part) : [...marked, part]));

  // Built from the form as it is when the wait ends.
  const send = useDebounce(() => onSubmit(buildReportRequest({ kind, trip, content, refundRequested, parts })), SEND_DEBOUNCE_MS);

  const chosen = trip?.startAt ? trip : undefined;
  const title = chosen ? tripDateText(chosen.startAt) : `이용 일시${isTripHistoryRequired ? '(반드시 선택해주세요)' : ''}`;
  const description = chosen
    ? `${tripTimeText(chosen.startAt)} / 루보 번호: ${String(chosen.vehicleId)}`
    : '문제가 있던 이용을 선택해주세요';

  return (
    <View>
      <CsContactFormPageHeader kind={kind} />
      <View style={tw.style('gap-4 p-4')}>
        {infoPanel ?? (
          <SelectAlternative
            image={R}
            title={title}
            description={description}
            gap={8}
            options={optionize(trips)}
            renderOption={(option, _index, choose) => <TripHistoryItem tripHistory={option} onPress={choose} />}
            onSelect={setTrip}
            messageOnEmptyOption={EMPTY_TRIPS}
            openSelectorAutomatically={!defaultUseId && trips.length > 0}
          />
        )}
        {kind === 'CS_CONTACT_MALFUNCTION_PHYSICAL' ? <PartsPanel parts={parts} onToggle={togglePart} /> : null}
        <TextArea
          title="문의 내용(반드시 써주세요)"
          value={content}
          onChangeText={setContent}
          placeholder={contentPlaceholder || csContactContentPlaceholder[kind]}
        />
        {kind !== 'CS_CONTACT_OPINION' ? (
          <RefundCheckBox checked={refundRequested} onPress={() => setRefundRequested((on) => !on)} />
        ) : null}
        <ReportButton disabled={(isTripHistoryRequired && !trip) || content === ''} onPress={send} />
      </View>
    </View>
  );
}
