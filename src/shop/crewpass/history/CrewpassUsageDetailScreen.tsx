/*
 * Connects the pass history to its data and its two actions. Cancelling only opens the
 * CrewpassRevoke screen, while resuming sends the request from here and opens the confirmation
 * once it succeeds. Both actions are handed to the template, which picks one by the subscribed
 * flag in the histories.
 */
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { useDebounce } from '../../../app/utils';
import { CrewpassScreenShell } from '../CrewpassScreenShell';
import { crewpassHistoriesDefault } from '../types';
import { useMyCrewpass } from '../useMyCrewpass';
import { CrewpassUsageDetailTemplate } from './CrewpassUsageDetailTemplate';
import { useFetchCrewpassHistories } from './useFetchCrewpassHistories';
import { useResumeCrewpass } from './useResumeCrewpass';

const RESUME_DEBOUNCE_MS = 500;

export function CrewpassUsageDetailContainer() {
  const navigation = useTypedNavigation();
  const isLeader = useMyCrewpass().data?.myRole === 'LEADER';
  const histories = useFetchCrewpassHistories().data ?? crewpassHistoriesDefault();
  const resumeMutation = useResumeCrewpass();
  // Rejects on failure, which is what keeps the confirmation from opening. The rejection ends in
  // the handler below, so the template can pass resume straight to a button.
  const trigger = resumeMutation.mutateAsync;

  // Leading: the first press resumes at once, presses within 500 ms send nothing more.
  const resume = useDebounce(
    () =>
      trigger().then(
        () => navigation.navigate('CrewpassResume'),
        () => undefined, // the query client's default has told the rider
      ),
    RESUME_DEBOUNCE_MS,
    { leading: true },
  );

  return (
    <CrewpassUsageDetailTemplate
      isLeader={isLeader}
      isLoading={resumeMutation.isPending}
      histories={histories}
      resume={resume}
      onRevoke={() => navigation.navigate('CrewpassRevoke')}
    />
  );
}

export function CrewpassUsageDetailScreen() {
  return (
    <CrewpassScreenShell testID="screen-CrewpassUsageDetail">
      <CrewpassUsageDetailContainer />
    </CrewpassScreenShell>
  );
}
