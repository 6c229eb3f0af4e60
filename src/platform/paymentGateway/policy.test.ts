/*
 * Checks how addresses are sorted into load, openApp, return, result or block, and how the billing
 * address is built. Both functions receive their settings as arguments, so the module's own
 * configured settings play no part.
 */
import { describe, expect, it } from 'vitest';
import { billingPageUrl, gatewayNavigation, type PaymentGatewaySettings } from './policy';

/**
 * The loopback origin is listed while its flag is off, so the two loopback cases differ only in
 * the flag. Schemes keep their colon because they are compared with URL.protocol, which includes
 * it.
 */
const settings: PaymentGatewaySettings = {
  pageUrl: 'https://pay.example.kr/billing.html',
  allowedOrigins: ['https://pay.example.kr', 'https://mobile.pay.example.kr', 'http://127.0.0.1:8787'],
  allowPlainHttpOnLoopback: false,
  payAppSchemes: ['kakaotalk:'],
  returnSchemes: ['co.tamsel.ruvo:', 'ruvo:'],
};
/**
 * This origin is not among allowedOrigins: the result cases depend on the redirect comparison,
 * which runs before the scheme and origin checks.
 */
const REDIRECT = 'https://app.example.kr/payment-gateway-return.html';

describe('what the gateway view follows', () => {
  it.each([
    ['the gateway page', 'https://pay.example.kr/billing.html#a=1', 'load'],
    ['another of its origins', 'https://mobile.pay.example.kr/step', 'load'],
    ['a look-alike host', 'https://pay.example.kr.evil.example/billing.html', 'block'],
    ['the gateway over plain HTTP', 'http://pay.example.kr/billing.html', 'block'],
    ['loopback over plain HTTP outside the local profile', 'http://127.0.0.1:8787/payment-gateway/billing.html', 'block'],
    ['a foreign page', 'https://example.com/', 'block'],
    ['the KakaoPay app', 'kakaotalk://kakaopay/pg?url=x', 'openApp'],
    ['the app handed back', 'co.tamsel.ruvo://', 'return'],
    ['another app', 'supertoss://pay', 'block'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['a data page', 'data:text/html,hi', 'block'],
    ['no address', 'not a url', 'block'],
  ])('%s: %s', (_label, url, kind) => {
    // The last case fails to parse and is blocked in the catch; the script and data addresses do
    // parse, but match neither scheme list.
    expect(gatewayNavigation(url, REDIRECT, settings).kind).toBe(kind);
  });

  it('loads loopback over plain HTTP only where allowed', () => {
    expect(gatewayNavigation('http://127.0.0.1:8787/payment-gateway/billing.html', REDIRECT, { ...settings, allowPlainHttpOnLoopback: true }).kind).toBe('load');
  });

  it.each([
    ['success', `${REDIRECT}?imp_uid=imps_1&merchant_uid=1-5&imp_success=true`, { imp_uid: 'imps_1', merchant_uid: '1-5', imp_success: 'true' }],
    ['a cancel', `${REDIRECT}?imp_success=false&error_msg=%EC%B7%A8%EC%86%8C`, { imp_success: 'false', error_msg: '취소' }],
  ])('the redirect address ends the flow with its result: %s', (_label, url, result) => {
    // Only origin and path are compared, so the query may vary. Its values arrive percent-decoded
    // but remain strings, hence 'true' rather than true.
    expect(gatewayNavigation(url, REDIRECT, settings)).toEqual({ kind: 'result', result });
  });

  it('hands the request in the fragment, not to the page server', () => {
    const url = new URL(billingPageUrl('imp123', { pg: 'kakaopay', merchant_uid: '1-5', name: '자동결제 등록', amount: 0, customer_uid: 1, buyer_name: '김루보', buyer_tel: '1012345678', app_scheme: 'co.tamsel.ruvo' }, REDIRECT, settings.pageUrl));
    expect(url.search).toBe('');
    // slice(1) drops the leading "#". Every field went through String(), so amount 0 comes back as
    // '0'.
    expect(Object.fromEntries(new URLSearchParams(url.hash.slice(1)))).toMatchObject({ user_code: 'imp123', m_redirect_url: REDIRECT, buyer_name: '김루보', amount: '0' });
  });
});
