import { useCallback, type RefObject } from 'react';
import type { HttpMethod } from '../../app/api';
import type { WebPageHandle } from '../../platform/webView';
import { postWebViewMessage, type WebViewMessage } from '../../ui/webview';
import { asRecord, isBridgeRequestAllowed, pageHeaders, type PageKind } from './protocol';
import { useRequest } from './useRequest';

/**
 * Performs a page's "REQUEST" when its kind of page may make that call, and answers "RESPONSE"
 * with the page's key once the call has succeeded. Refused or failed calls get no answer.
 */
export function usePageBridge(kind: PageKind, page: RefObject<WebPageHandle | null>) {
  const { mutateAsync } = useRequest();
  return useCallback(
    async (message: WebViewMessage) => {
      const { method, path, body } = asRecord(message.payload);
      if (!isBridgeRequestAllowed(kind, method, path)) return;
      let reply: unknown;
      try {
        reply = await mutateAsync({ method: (method as string).toUpperCase() as HttpMethod, path: path as string, body, headers: pageHeaders(asRecord(message.payload).headers) });
      } catch {
        return; // reported by the cache's default handler
      }
      postWebViewMessage(page, { type: 'RESPONSE', payload: reply, ...(typeof message.key === 'string' ? { key: message.key } : {}) });
    },
    [kind, page, mutateAsync],
  );
}
