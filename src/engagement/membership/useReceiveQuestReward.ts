import { useMutation } from '@tanstack/react-query';
import { apiPath, putRequest } from '../../app/api';

export async function receiveQuestReward(questId: number): Promise<void> {
  await putRequest(apiPath`/v3/membership/quests/${questId}`);
}

/** No handlers of its own: the caller shows the sheet and invalidates. */
export function useReceiveQuestReward() {
  return useMutation({ mutationFn: receiveQuestReward });
}
