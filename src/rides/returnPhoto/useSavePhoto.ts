import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
import { param, routeParams } from '../../app/navigation/routeParams';
import { appendPhoto, type PhotoFile } from '../../platform/camera';

/**
 * A use id as the server sends it: any text, kept as it is. Only none at all, or a dot
 * segment that would climb the path, names no use.
 */
export function checkedUseId(useId: unknown): string {
  const id = param.nonEmptyText(useId);
  if (id === undefined || id === '.' || id === '..') throw new Error(`잘못된 이용 번호예요: ${String(useId)}`);
  return id;
}

/** "MannerFootprint": the ride just ended. */
export const parseMannerFootprintParams = routeParams({ useId: checkedUseId });

/** The form of the upload: the photo as a JPEG named after the use, then the use id. */
export function createFormData(file: PhotoFile, useId: string): FormData {
  const form = new FormData();
  appendPhoto(form, 'photo', file, `${useId}.jpg`);
  form.append('useId', useId);
  return form;
}

export async function savePhoto({ useId, file }: { useId: string; file: PhotoFile }): Promise<void> {
  const id = checkedUseId(useId);
  await postRequest(`/v3/uses/${encodeURIComponent(id)}/photo`, createFormData(file, id), {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    // Nothing in the reply is used: a success that is not the envelope is still the photo saved.
    replyUnread: true,
  });
}

/** No error handler of its own: a failed upload gets the default feedback over whatever shows then. */
export const useSavePhoto = () => useMutation({ mutationFn: savePhoto });
