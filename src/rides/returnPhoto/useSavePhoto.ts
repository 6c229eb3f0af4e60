import { useMutation } from '@tanstack/react-query';
import { apiPath, postRequest } from '../../app/api';
import { appendPhoto, type PhotoFile } from '../../platform/camera';

/** The form of the upload: the photo as a JPEG named after the use, then the use id. */
export function createFormData(file: PhotoFile, useId: string): FormData {
  const form = new FormData();
  appendPhoto(form, 'photo', file, `${useId}.jpg`);
  form.append('useId', useId);
  return form;
}

export async function savePhoto({ useId, file }: { useId: string; file: PhotoFile }): Promise<void> {
  await postRequest(apiPath`/v3/uses/${useId}/photo`, createFormData(file, useId), {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    // Nothing in the reply is used: a success that is not the envelope is still the photo saved.
    replyUnread: true,
  });
}

/** No error handler of its own: a failed upload gets the default feedback over whatever shows then. */
export const useSavePhoto = () => useMutation({ mutationFn: savePhoto });
