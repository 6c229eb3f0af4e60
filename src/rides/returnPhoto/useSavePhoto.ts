import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
import { appendPhoto, type PhotoFile } from '../../platform/camera';

/** A use id from a route: only a positive whole number goes into a path. */
export function checkedUseId(useId: unknown): number {
  const id = typeof useId === 'string' && /^\d+$/.test(useId) ? Number(useId) : useId;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) throw new Error(`잘못된 이용 번호예요: ${String(useId)}`);
  return id;
}

/** The form of the upload: the photo as a JPEG named after the use, then the use id. */
export function createFormData(file: PhotoFile, useId: number): FormData {
  const form = new FormData();
  appendPhoto(form, 'photo', file, `${useId}.jpg`);
  form.append('useId', String(useId));
  return form;
}

export async function savePhoto({ useId, file }: { useId: number; file: PhotoFile }): Promise<void> {
  const id = checkedUseId(useId);
  await postRequest(`/v3/uses/${encodeURIComponent(String(id))}/photo`, createFormData(file, id), {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
  });
}

/** No error handler of its own: a failed upload gets the default feedback over whatever shows then. */
export const useSavePhoto = () => useMutation({ mutationFn: savePhoto });
