import { useFetchMyPage } from '../../account';

/** Whether the rider holds a pass: the loaded my-page record names one. */
export function useIsCrewpassSubscribed(): boolean {
  const { data } = useFetchMyPage({ suspense: true });
  return data.dorarava !== undefined && data.dorarava !== null;
}
