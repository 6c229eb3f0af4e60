import { useMemo, useState } from 'react';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { debounce } from '../../../app/utils';
import { CrewpassScreenShell } from '../CrewpassScreenShell';
import { crewpassRevokeReasonsDefault } from '../types';
import { useMyCrewpass } from '../useMyCrewpass';
import { RENEWAL_DEBOUNCE_MS } from './CrewpassUsageDetailScreen';
import { CrewpassRevokeTemplate } from './CrewpassRevokeTemplate';
import { useCrewpassRevokeReasons } from './useCrewpassRevokeReasons';
import { useRevokeCrewpass } from './useRevokeCrewpass';

export function CrewpassRevokeContainer() {
  const navigation = useTypedNavigation();
  const isLeader = useMyCrewpass().data?.myRole === 'LEADER';
  const revokeReasons = useCrewpassRevokeReasons().data ?? crewpassRevokeReasonsDefault();
  const [selectedReasonId, setSelectedReasonId] = useState<number | undefined>(undefined);
  const revokeMutation = useRevokeCrewpass();
  const trigger = revokeMutation.mutateAsync;

  // Leading: the first press stops the renewal, presses within 500 ms send nothing more. A
  // failure passes on, so the template shows no toast of success.
  const revoke = useMemo(
    () => debounce((body: { reasonId?: number }) => trigger(body).then(() => navigation.goBack()), RENEWAL_DEBOUNCE_MS, { leading: true }),
    [trigger, navigation],
  );

  return (
    <CrewpassRevokeTemplate
      isLeader={isLeader}
      revoke={revoke}
      revokeReasons={revokeReasons}
      isLoading={revokeMutation.isPending}
      selectReason={(id) => setSelectedReasonId((current) => (current === id ? undefined : id))}
      selectedReasonId={selectedReasonId}
    />
  );
}

export function CrewpassRevokeScreen() {
  return (
    <CrewpassScreenShell testID="screen-CrewpassRevoke">
      <CrewpassRevokeContainer />
    </CrewpassScreenShell>
  );
}
