const pad = (n: number) => String(n).padStart(2, '0');

/** A duration as "HH:mm:ss"; whole days are not shown, so 25 hours read 01:00:00. */
export function formatStopWatch(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600) % 24;
  return `${pad(hours)}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}
