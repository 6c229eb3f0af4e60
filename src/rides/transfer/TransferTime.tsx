/*
 * Shows the seconds left for a transfer at a coordinate, followed by a fixed phrase. It takes the
 * count and the end handling from the same hooks as the ride button's pill, and shares its time
 * text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import type { Coord } from '../../platform/geolocation';
import { TransferTimeParts } from './RideButtonTransferTime';
import { useRefreshAfterTransferEnd, useTransfer } from './useTransfer';

/** The dark transfer badge above the fare text. */
export function TransferTime({ targetCoord }: { targetCoord: Coord }) {
  const onTransferTimeEnd = useRefreshAfterTransferEnd();
  const seconds = useTransfer({ coord: targetCoord, onTransferTimeEnd });
  // Measured after layout, since the offset depends on it: a height of 24 gives a top of -16, and
  // 0 gives -4 at first.
  const [height, setHeight] = useState(0);
  return (
    <View
      testID="transfer-time"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[tw`absolute self-center flex-row items-center rounded-full bg-stone-900 px-2 py-1`, { top: -(height / 2 + 4) }]}
    >
      <TransferTimeParts seconds={seconds} textStyle={tw`caption font-suitBold text-white`} />
      <Text style={tw`caption font-suitLight text-white`}> 안에 다시 탄다면?</Text>
    </View>
  );
}
