import { myPageResponseDefault, useFetchMyPage } from './queries/myPage';

/** Whether the rider holds a pass: my page names one. */
export function useIsCrewpassSubscribed(): boolean {
  const { data } = useFetchMyPage();
  const myPage = data ?? myPageResponseDefault();
  return myPage.dorarava !== undefined && myPage.dorarava !== null;
}
