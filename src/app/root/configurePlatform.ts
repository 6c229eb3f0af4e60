import { ALLOWED_PAGE_ORIGINS, APP_SCHEME, ENV, PAY_APP_RETURN_SCHEME, PAYMENT_GATEWAY_SETTINGS } from '../env';
import { configurePaymentGateway } from '../../platform/paymentGateway';
import { setRemoteConfigStandIn } from '../../platform/remoteConfig';
import { configureWebPages } from '../../platform/webView';
import { setDefaultTextFaces } from '../../platform/textFaces';

/** Hands the platform layer the build's values it needs; runs before anything is drawn. */
export function configurePlatform(): void {
  const isLocal = ENV.PROFILE === 'local';
  // The local profile's stand-in pages and configuration are served by the fake API on loopback.
  configureWebPages({ allowedOrigins: ALLOWED_PAGE_ORIGINS, allowPlainHttpOnLoopback: isLocal });
  configurePaymentGateway({
    pageUrl: PAYMENT_GATEWAY_SETTINGS.pageUrl,
    allowedOrigins: PAYMENT_GATEWAY_SETTINGS.origins,
    allowPlainHttpOnLoopback: isLocal,
    // KakaoPay's app; and the schemes through which it hands the rider back.
    payAppSchemes: ['kakaotalk:'],
    returnSchemes: [`${PAY_APP_RETURN_SCHEME}:`, APP_SCHEME],
  });
  setRemoteConfigStandIn(isLocal ? `${ENV.SERVER_BASE_URL}/remote-config.json` : null);
  // Every text in the design system's family, its face chosen by the weight a style asks for.
  setDefaultTextFaces({ regular: 'SUIT-Regular', medium: 'SUIT-Medium', semiBold: 'SUIT-SemiBold', bold: 'SUIT-Bold' });
}
