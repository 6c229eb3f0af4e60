/*
 * Tests the own-code sheet and the message it shares, with clipboard and share replaced by fakes
 * that record what they are given. The sheet is rendered for a signed-in rider against a fake API,
 * so creating, reading and failing to read the code run through the real queries. The toast store
 * is cleared before each test because several checks rest on the current toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { giveLineageCode } from '../../../fake-api/routes/myPage';
import { installFakeClipboard } from '../../platform/clipboard/testing';
import { installFakeShare } from '../../platform/share/testing';
import { renderWithProviders, setupFakeApi, watchAnalytics } from '../../testing';
import { useToastStore } from '../../ui/toast';
import { MyInvitationCodeBottomSheetContent } from './InvitationSheets';
import { invitationMessage } from './invitationMessage';

const api = setupFakeApi();

beforeEach(() => {
  watchAnalytics();
  useToastStore.setState({ current: null });
});
afterEach(() => vi.restoreAllMocks());

describe('the share message', () => {
  // The second row shows that only the first of each placeholder is filled: the later {{userName}}
  // and {{code}} stay as text. The third row has no placeholder and comes back unchanged.
  it.each([
    ['{{userName}}님의 코드 {{code}}', '김루보님의 코드 RV0001'],
    ['{{userName}}, {{userName}}: {{code}} {{code}}', '김루보, {{userName}}: RV0001 {{code}}'],
    ['지금 루보를 타보세요', '지금 루보를 타보세요'],
  ])('%j becomes %j', (template, message) => expect(invitationMessage(template, '김루보', 'RV0001')).toBe(message));

  // Given as a plain replacement string, '$&' would insert the matched text and the result would
  // be '{{userName}}$1'. The message builder passes a function instead, whose answer is taken
  // literally.
  it('a name with replacement patterns stays as typed', () => {
    expect(invitationMessage('{{userName}}', '$&$1', 'X')).toBe('$&$1');
  });
});

describe('the own-code sheet', () => {
  it('a rider without a code sees it created; copy and share carry it', async () => {
    const clipboard = installFakeClipboard();
    const share = installFakeShare();
    await renderWithProviders(<MyInvitationCodeBottomSheetContent />, { signedIn: { api: api.current } });
    // No code was given to the rider beforehand, so this text appears only after a read, the
    // creation and a second read.
    expect(await screen.findByText('RV0001')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '초대 코드 복사' }));
    await waitFor(() => expect(clipboard.written).toEqual(['RV0001']));
    expect(useToastStore.getState().current?.message).toBe('초대 코드를 복사했어요.');
    await waitFor(() => expect(screen.getByRole('button', { name: '초대 코드 공유하기' })).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(screen.getByRole('button', { name: '초대 코드 공유하기' }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0].message).toContain('RV0001');
  });

  it.each([
    { channel: 'clipboard' as const, toast: '초대 메시지를 복사했어요.' },
    { channel: 'sheet' as const, toast: undefined },
  ])('a share through the $channel tells the rider: $toast', async ({ channel, toast }) => {
    const share = installFakeShare();
    share.channel = channel;
    await renderWithProviders(<MyInvitationCodeBottomSheetContent />, { signedIn: { api: api.current } });
    expect(await screen.findByText('RV0001')).toBeInTheDocument();
    // Drops whatever toast came up before the press, so the check below sees only what the share
    // caused.
    useToastStore.setState({ current: null });
    fireEvent.click(screen.getByRole('button', { name: '초대 코드 공유하기' }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe(toast));
  });

  it('a failed code read is told, and copy and share stay off instead of handing on an empty code', async () => {
    const clipboard = installFakeClipboard();
    // The failure hits the read of the code, which rejects before a creation is tried.
    api.current.fail({ path: '/v3/games/lineage', status: 500 });
    await renderWithProviders(<MyInvitationCodeBottomSheetContent />, { signedIn: { api: api.current } });
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('초대 코드를 불러오지 못했어요. 잠시 후 다시 시도해주세요.'));
    expect(screen.getByRole('button', { name: '초대 코드 공유하기' })).toHaveAttribute('aria-disabled', 'true');
    // The press goes to the disabled control on purpose: nothing may reach the clipboard.
    fireEvent.click(screen.getByRole('button', { name: '초대 코드 복사' }));
    expect(clipboard.written).toEqual([]);
  });

  it('a rider whose code already exists reads it without creating one', async () => {
    // With the code in place the first read answers with it, and the fetch returns before its
    // creating step.
    giveLineageCode(api.current.state, 1);
    await renderWithProviders(<MyInvitationCodeBottomSheetContent />, { signedIn: { api: api.current } });
    expect(await screen.findByText('RV0001')).toBeInTheDocument();
  });
});
