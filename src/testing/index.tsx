export {
  setupFakeApi,
  createTestQueryClient,
  queryWrapper,
  recordRequests,
  prepareSession,
  Providers,
  renderWithProviders,
  renderHookWithProviders,
  type FakeApi,
  type SentRequest,
  type RenderOptions,
  type RenderWithProvidersResult,
} from './providers';
export { renderOnHome } from './renderOnHome';
export { renderInHomeStack, screenRoute, type StackRenderOptions, type StackRenderResult } from './stack';
export { until, settle, tick, runClock } from './clock';
export { watchAnalytics, type WatchedAnalytics } from './analytics';
