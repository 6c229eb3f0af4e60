import { useMutation, useQueryClient } from '@tanstack/react-query';
import { reportMessage } from '../../app/crash';
import { sleep } from '../../app/utils';
import { postRequest } from '../../app/api';
import { landmarkKeys } from './landmarkKeys';
import { landmarkPath } from './landmarkPath';

/** The server needs a moment to settle a visit before the landmark reads show it. */
export const VISIT_REFRESH_DELAY_MS = 5000;

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** The reply is not read: success or failure is all that matters. */
export async function visitLandmark(landmarkId: number): Promise<void> {
  await postRequest(landmarkPath(landmarkId, 'visit'));
}

export function useVisitLandmark() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: visitLandmark,
    // Each success schedules its own refresh; a later visit does not cancel an earlier one.
    onSuccess: () => {
      void sleep(VISIT_REFRESH_DELAY_MS).then(() => client.invalidateQueries({ queryKey: landmarkKeys.all }));
    },
    // Visits are posted on every fix: a toast or alert per failure would stack up every few
    // seconds, so a failure is only reported. The next fix posts again.
    onError: (error, landmarkId) => {
      reportMessage(`landmark visit failed (landmark ${landmarkId}): ${describe(error)}`, 'warning');
    },
  });
}
