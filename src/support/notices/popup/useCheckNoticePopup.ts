import { useMutation } from '@tanstack/react-query';
import { apiPath, postRequest } from '../../../app/api';
import type { NoticePopupEntry } from '../types';

/** "다시보지않기": what it changes in later lists is the server's business. */
export async function checkNoticePopup(id: NoticePopupEntry['id']): Promise<void> {
  await postRequest(apiPath`/v3/main/popups/${id}/check`);
}

export const useCheckNoticePopup = () => useMutation({ mutationFn: checkNoticePopup });
