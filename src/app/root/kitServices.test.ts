/*
 * Checks which notice id each profile gets and that the kit's service opens that notice.
 * Navigation is mocked, so the call's arguments are compared and no navigator is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ENV } from '../env';
import { getInsultNoticeId, kitServices } from './kitServices';
import { navigateFromSheet } from '../navigation/navigationRef';

// The kit's services navigate through the root's navigation ref, outside any screen and any stack.
vi.mock('../navigation/navigationRef', () => ({ navigateFromSheet: vi.fn() }));

describe('the services the root hands the UI kit', () => {
  it.each([
    ['release', '436'],
    ['staging', '956'],
    ['develop', '956'],
    ['local', '956'],
  ] as const)('the %s profile links the insult notice %s', (profile, id) => {
    expect(getInsultNoticeId(profile)).toBe(id);
  });

  it("the text area's link opens that notice on the home stack", () => {
    kitServices.openInsultNotice();
    // The expected id is computed from the running profile, so the test holds under any of them.
    expect(navigateFromSheet).toHaveBeenCalledWith('NoticeDetail', { id: getInsultNoticeId(ENV.PROFILE) });
  });
});
