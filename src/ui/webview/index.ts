export { JsonMessageWebView, type JsonMessageWebViewProps } from './JsonMessageWebView';
export { parseWebViewMessage, postWebViewMessage, type WebViewMessage } from './WebViewMessage';
