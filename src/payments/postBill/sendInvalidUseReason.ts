import { apiPath, postRequest } from '../../app/api';

/** A plain call: its failure is the caller's to ignore. */
export async function sendInvalidUseReason({ useId, reason, detail }: { useId: number | string; reason: string; detail: string }): Promise<void> {
  await postRequest(apiPath`/v3/uses/${useId}/invalid`, { reason, detail });
}
