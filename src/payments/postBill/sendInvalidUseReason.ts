import { postRequest } from '../../app/api';
import { idPathSegment } from '../bill/billRouteParams';

/** A plain call: its failure is the caller's to ignore. */
export async function sendInvalidUseReason({ useId, reason, detail }: { useId: number; reason: string; detail: string }): Promise<void> {
  await postRequest(`/v3/uses/${idPathSegment(useId)}/invalid`, { reason, detail });
}
