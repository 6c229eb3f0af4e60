/*
 * Lets a rider stop the renewal, with or without giving a reason. The container holds the chosen
 * reason and the request, while the template draws them and reports the outcome. On success the
 * container goes back first and the template's toast follows, because the template chains on the
 * promise returned here.
 */
import { useState } from 'react';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { useDebounce } from '../../../app/utils';
import { CrewpassScreenShell } from '../CrewpassScreenShell';
import { crewpassRevokeReasonsDefault } from '../types';
import { useMyCrewpass } from '../useMyCrewpass';
import { CrewpassRevokeTemplate } from './CrewpassRevokeTemplate';
import { useCrewpassRevokeReasons } from './useCrewpassRevokeReasons';
import { useRevokeCrewpass } from './useRevokeCrewpass';

const REVOKE_DEBOUNCE_MS = 500;

export function CrewpassRevokeContainer() {
  const navigation = useTypedNavigation();
  // Until the crew data is there this is false, so the cancel button stays hidden.
  const isLeader = useMyCrewpass().data?.myRole === 'LEADER';
  const revokeReasons = useCrewpassRevokeReasons().data ?? crewpassRevokeReasonsDefault();
  const [selectedReasonId, setSelectedReasonId] = useState<number | undefined>(undefined);
  const revokeMutation = useRevokeCrewpass();
  // The promise form is needed: its rejection skips goBack and reaches the template.
  const trigger = revokeMutation.mutateAsync;

  // Leading: the first press stops the renewal, presses within 500 ms send nothing more. A
  // failure passes on, so the template shows no toast of success.
  const revoke = useDebounce((body: { reasonId?: number }) => trigger(body).then(() => navigation.goBack()), REVOKE_DEBOUNCE_MS, {
    leading: true,
  });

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
