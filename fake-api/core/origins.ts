// Pages and the app run on loopback only: an origin elsewhere is never trusted.
export function isLoopbackOrigin(origin: unknown): origin is string {
  if (typeof origin !== 'string' || !origin) return false;
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}
