/*
 * Shows a reel page from a given address in a sheet and acts on the messages it posts. Once
 * loaded, the page gets an INITIALIZE message; its requests then go through the bridge, so no draw
 * is started here. Either done message ends the visit the same way and differs only in which
 * caller's handler runs.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useOpenDeepLinkUrl } from '../../../app/links/useOpenDeepLinkUrl';
import { BottomSheet } from '../../../ui/sheet';
import { JsonMessageWebView, postWebViewMessage, type WebViewMessage } from '../../../ui/webview';
import { asRecord, asText, pageQueryKeys } from '../../webPages/protocol';
import { usePageBridge } from '../../webPages/usePageBridge';
import { ReelSheetLayout } from './ReelSheetLayout';
import { useReelPage } from './useReelPage';

export interface GachaReelBottomSheetProps {
  url: string;
  title?: string;
  description?: string;
  /**
   * Runs after the sheet is told to close and before queries are refreshed or a link is opened.
   */
  onGachaDone?: () => void;
  onGachaDoneSecondary?: () => void;
}

/** A reel page chosen by a promotion page; it draws through the request bridge. */
export function GachaReelBottomSheet({ url, title, description, onGachaDone, onGachaDoneSecondary }: GachaReelBottomSheetProps) {
  const { page, sparkler } = useReelPage();
  const queryClient = useQueryClient();
  const openDeepLink = useOpenDeepLinkUrl();
  const bridge = usePageBridge('genericReel', page);

  // The payload comes from the page as unknown, so its fields are narrowed before use. Closing
  // comes first: done after the handler, it could close a sheet the handler had just opened.
  const done = (payload: unknown, handler?: () => void) => {
    const { queriesToInvalidate, deepLinkUrl } = asRecord(payload);
    BottomSheet.close();
    handler?.();
    // Not awaited, so a slow refetch does not hold up the link.
    for (const key of pageQueryKeys(queriesToInvalidate)) void queryClient.invalidateQueries({ queryKey: key });
    const link = asText(deepLinkUrl);
    if (link) openDeepLink(link);
  };

  // Message types without a case are ignored.
  const onMessage = (message: WebViewMessage) => {
    switch (message.type) {
      case 'GACHA_DISPLAY_SPARKLER':
        sparkler.current?.display();
        return;
      case 'GACHA_DONE':
        done(message.payload, onGachaDone);
        return;
      case 'GACHA_DONE_SECONDARY':
        done(message.payload, onGachaDoneSecondary);
        return;
      case 'REQUEST':
        // The bridge takes the whole message, not just its payload.
        void bridge(message);
        return;
    }
  };

  return (
    <ReelSheetLayout ref={sparkler} testID="generic-reel-sheet" title={title || undefined} description={description || undefined}>
      <JsonMessageWebView
        ref={page}
        title={title || '뽑기'}
        testID="reel-page"
        source={{ uri: url }}
        onLoadEnd={() => postWebViewMessage(page, { type: 'INITIALIZE', payload: {} })}
        onMessage={onMessage}
      />
    </ReelSheetLayout>
  );
}
