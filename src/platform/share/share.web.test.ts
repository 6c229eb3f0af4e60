/*
 * Checks which way the browser share takes for a given `navigator`, and what it hands over. Each
 * case replaces the global `navigator`, which is put back afterwards so that no case sees
 * another's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShare } from './share.web';

afterEach(() => vi.unstubAllGlobals());

describe('the browser share', () => {
  it.each([
    { label: 'with a share sheet', sheet: true, clipboard: true, channel: 'sheet' },
    { label: 'without one, onto the clipboard', sheet: false, clipboard: true, channel: 'clipboard' },
  ])('$label', async ({ sheet, clipboard, channel }) => {
    const share = vi.fn(async () => undefined);
    const writeText = vi.fn(async () => undefined);
    // The clipboard is present in both rows, so the first one also shows that the sheet is
    // preferred.
    vi.stubGlobal('navigator', { share: sheet ? share : undefined, clipboard: clipboard ? { writeText } : undefined });
    await expect(webShare.share({ message: '초대해요', url: 'https://ruvo.page.link/a' })).resolves.toBe(channel);
    // The clipboard takes a single text, so the link is joined on as a second line; the sheet gets
    // it as a separate field.
    if (channel === 'clipboard') expect(writeText).toHaveBeenCalledWith('초대해요\nhttps://ruvo.page.link/a');
    else expect(share).toHaveBeenCalledWith({ title: undefined, text: '초대해요', url: 'https://ruvo.page.link/a' });
  });

  it('without a sheet or a clipboard rejects, so nobody is told it was copied', async () => {
    vi.stubGlobal('navigator', {});
    await expect(webShare.share({ message: '초대해요' })).rejects.toThrow();
  });
});
