import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PaymentGatewayBillingProps } from './index';
import { billingPageUrl, gatewayNavigation, paymentGatewaySettings } from './policy';

/** A blank page of the app's own origin where the gateway's flow ends; the frame can then be read. */
export const RETURN_PATH = '/payment-gateway-return.html';

const NOT_FOLLOWED = { imp_success: false, error_msg: '결제 페이지를 열 수 없어요.' } as const;

export function WebPaymentGatewayBilling({ userCode, loading, data, callback }: PaymentGatewayBillingProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [redirectUrl] = useState(() => `${window.location.origin}${RETURN_PATH}`);
  const [src] = useState(() => billingPageUrl(userCode, data, redirectUrl));
  const [preparing, setPreparing] = useState(true);
  const [ended, setEnded] = useState(false);
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  const settings = paymentGatewaySettings();
  const startable = userCode !== '' && settings.pageUrl !== '' && gatewayNavigation(src, redirectUrl).kind === 'load';

  const finish = (result: Parameters<typeof callback>[0]) => {
    if (ended) return;
    setEnded(true);
    callbackRef.current(result);
  };

  const onLoad = () => {
    setPreparing(false);
    let href: string;
    try {
      // Readable only once the frame is on this app's origin: the end of the flow.
      href = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      return;
    }
    if (href === '' || href === 'about:blank') return;
    const next = gatewayNavigation(href, redirectUrl);
    finish(next.kind === 'result' ? next.result : NOT_FOLLOWED);
  };

  if (!startable) {
    return (
      <View style={styles.fill} testID="payment-gateway-error">
        <Text style={styles.error}>가맹점 식별코드가 없어 결제를 시작할 수 없어요.</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="payment-gateway">
      {ended ? null : (
        <iframe
          ref={frame}
          src={src}
          title="결제"
          onLoad={onLoad}
          // No popups and no navigation of the app's window; nothing is posted into the app.
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
      {preparing || ended ? <View style={StyleSheet.absoluteFill}>{loading}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { margin: 24, textAlign: 'center' },
});
