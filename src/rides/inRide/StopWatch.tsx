/*
 * Shows a running time that measures from the start anew at each tick instead of adding up ticks,
 * so late or skipped ticks cause no lasting drift.
 */
import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { formatStopWatch } from './format';

/** The time since `startAt` by the phone's clock, computed every `interval` ms. */
export function StopWatch({ startAt, textStyle, interval = 1000 }: { startAt: string; textStyle?: StyleProp<TextStyle>; interval?: number }) {
  // Null means no tick has come yet, which shows as zeros for the first `interval`.
  const [duration, setDuration] = useState<number | null>(null);
  useEffect(() => {
    // A start that cannot be parsed gives NaN, and the display then stays at 00:00:00.
    const started = Date.parse(startAt);
    const timer = setInterval(() => setDuration(Number.isNaN(started) ? 0 : Date.now() - started), interval);
    return () => clearInterval(timer);
  }, [startAt, interval]);
  return (
    <Text testID="stopwatch" style={textStyle}>
      {duration === null ? '00:00:00' : formatStopWatch(duration)}
    </Text>
  );
}
