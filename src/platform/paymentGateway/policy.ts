import { isTrustedPageOrigin } from '../webView/origins';

/** The fields of a billing registration as the gateway names them. */
export interface BillingRequest {
  pg: string;
  merchant_uid: string;
  name: string;
  amount: number;
  customer_uid: number | string;
  buyer_name: string;
  buyer_tel: string;
  /** The scheme through which the pay app hands the rider back to this app. */
  app_scheme: string;
}

/** The gateway's own result record; the app reads `imp_success` ("true" on success). */
export interface BillingResult {
  imp_success?: string | boolean;
  imp_uid?: string;
  merchant_uid?: string;
  error_code?: string;
  error_msg?: string;
}

export interface PaymentGatewaySettings {
  /** The gateway's billing page. */
  pageUrl: string;
  /** Origins the view may show: the gateway's own. */
  allowedOrigins: readonly string[];
  /** Plain HTTP on loopback origins of the list (the local stand-in page only). */
  allowPlainHttpOnLoopback: boolean;
  /** Schemes of the pay apps the gateway may hand the rider to. */
  payAppSchemes: readonly string[];
  /** This app's own schemes, through which a pay app comes back. */
  returnSchemes: readonly string[];
}

let settings: PaymentGatewaySettings = {
  pageUrl: '',
  allowedOrigins: [],
  allowPlainHttpOnLoopback: false,
  payAppSchemes: [],
  returnSchemes: [],
};

/** Handed in by the app at start-up; until then the view loads nothing. */
export function configurePaymentGateway(next: PaymentGatewaySettings): void {
  settings = Object.freeze({
    ...next,
    allowedOrigins: Object.freeze([...next.allowedOrigins]),
    payAppSchemes: Object.freeze([...next.payAppSchemes]),
    returnSchemes: Object.freeze([...next.returnSchemes]),
  });
}

export const paymentGatewaySettings = (): PaymentGatewaySettings => settings;

export type GatewayNavigation =
  | { kind: 'load' }
  | { kind: 'openApp' }
  /** A pay app handing back: the app is already in front, the view stays where it is. */
  | { kind: 'return' }
  | { kind: 'result'; result: BillingResult }
  | { kind: 'block' };

/**
 * What the view does with an address the page asks for: only the gateway's pages load, only
 * the pay apps open, and the flow ends at the redirect address; anything else is not followed.
 */
export function gatewayNavigation(url: string, redirectUrl: string, current: PaymentGatewaySettings = settings): GatewayNavigation {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'block' };
  }
  const redirect = new URL(redirectUrl);
  if (parsed.origin === redirect.origin && parsed.pathname === redirect.pathname) {
    return { kind: 'result', result: Object.fromEntries(parsed.searchParams) as BillingResult };
  }
  const scheme = parsed.protocol.toLowerCase();
  if (current.payAppSchemes.includes(scheme)) return { kind: 'openApp' };
  if (current.returnSchemes.includes(scheme)) return { kind: 'return' };
  if (isTrustedPageOrigin(parsed.origin, current.allowedOrigins, current.allowPlainHttpOnLoopback)) return { kind: 'load' };
  return { kind: 'block' };
}

/** The billing page with the request in its fragment, which never reaches a server's logs. */
export function billingPageUrl(userCode: string, data: BillingRequest, redirectUrl: string, pageUrl = settings.pageUrl): string {
  const fields = new URLSearchParams({ user_code: userCode, m_redirect_url: redirectUrl });
  for (const [key, value] of Object.entries(data)) fields.set(key, String(value));
  return `${pageUrl}#${fields.toString()}`;
}
