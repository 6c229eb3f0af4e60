/*
 * Drives the web view through a real iframe element in jsdom and checks both directions of its
 * JSON messages. Incoming ones are simulated as window events whose sender and origin each test
 * picks; outgoing ones are caught at the frame's `postMessage`. The last cases check that a
 * refused address yields no frame at all.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureWebPages, type WebPageHandle } from '../../platform/webView';
import { JsonMessageWebView } from './JsonMessageWebView';
import { postWebViewMessage, type WebViewMessage } from './WebViewMessage';

const ORIGIN = 'https://pages.example.kr';
const PAGE = `${ORIGIN}/reel/index.html`;

function mount(uri = PAGE) {
  const onMessage = vi.fn<(message: WebViewMessage) => void>();
  const ref = createRef<WebPageHandle>();
  const view = render(<JsonMessageWebView ref={ref} source={{ uri }} onMessage={onMessage} testID="page" />);
  // Null when the address is refused; the message tests rely on the default `PAGE` being accepted
  // when they write `frame!`.
  const frame = view.container.querySelector('iframe');
  return { onMessage, ref, frame };
}

/** A message as the browser delivers it: with the sender's window and origin. */
function post(data: unknown, source: MessageEventSource | null, origin = ORIGIN) {
  // `dispatchEvent` runs its listeners before returning, so the tests can assert right after a
  // post.
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
}

beforeAll(() => configureWebPages({ allowedOrigins: [ORIGIN], allowPlainHttpOnLoopback: false }));
afterEach(() => vi.restoreAllMocks());

describe('JsonMessageWebView', () => {
  it('hands on every object, a "LOG" after logging it', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { onMessage, frame } = mount();
    const source = frame!.contentWindow!;
    post('{"type":"LOG","payload":"ready"}', source);
    post('{"type":"GACHA_DONE"}', source);
    // Still handed on without a `type`: the parser checks only that the text is a JSON object, so
    // receivers can't count on the field.
    post('{"payload":1}', source);
    expect(onMessage.mock.calls.map(([m]) => m)).toEqual([{ type: 'LOG', payload: 'ready' }, { type: 'GACHA_DONE' }, { payload: 1 }]);
    expect(debug).toHaveBeenCalledTimes(1);
    // Argument 0 is the "[webview]" label; the message follows it.
    expect(debug.mock.calls[0][1]).toEqual({ type: 'LOG', payload: 'ready' });
  });

  // Only "hello" fails in `JSON.parse`. The other texts parse and are refused by their shape; null
  // and the list need checks of their own, since `typeof` calls both "object".
  it.each([
    ['a plain word', 'hello'],
    ['the JSON text null', 'null'],
    ['a JSON number', '42'],
    ['a JSON text', '"LOG"'],
    ['a JSON list', '[{"type":"LOG"}]'],
    ['a structured object instead of text', { type: 'CONFIRM' }],
  ])('drops %s without logging it', (_label, data) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { onMessage, frame } = mount();
    post(data, frame!.contentWindow!);
    expect(onMessage).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['another origin', () => 'https://evil.example'],
    ['the same origin from another window', () => ORIGIN],
  ])('hears nothing from %s', (label, origin) => {
    const { onMessage, frame } = mount();
    // The row's label picks the sender, so rewording it changes the test. Each row gets one thing
    // wrong: the first has the right window with a foreign origin, the second the right origin
    // with the test's own window.
    const source = label.includes('another window') ? window : frame!.contentWindow!;
    post('{"type":"CONFIRM"}', source, origin());
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('posts replies with their key to the page origin only', () => {
    const { ref, frame } = mount();
    const send = vi.spyOn(frame!.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    postWebViewMessage(ref, { type: 'RESPONSE', key: 'k2', payload: { ok: true } });
    postWebViewMessage(ref, { type: 'RESPONSE', key: 'k1' });
    // The second argument is the target origin, without which a browser could deliver the reply to
    // whatever page the frame then holds. A reply without a payload has no `payload` key in its
    // text.
    expect(send.mock.calls).toEqual([
      ['{"type":"RESPONSE","key":"k2","payload":{"ok":true}}', ORIGIN],
      ['{"type":"RESPONSE","key":"k1"}', ORIGIN],
    ]);
  });

  it.each([
    ['a foreign origin', 'https://evil.example/reel.html'],
    ['plain HTTP on a non-loopback host', 'http://ruvo.example/reel.html'],
    ['a script URL', 'javascript:alert(1)'],
  ])('loads no page from %s', (_label, uri) => {
    const { frame } = mount(uri);
    expect(frame).toBeNull();
  });
});
