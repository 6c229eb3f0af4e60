/*
 * Draws the time left for a transfer as a pill centred on the top edge of its parent. The
 * container gets the seconds from the transfer hook for a coordinate and passes them to the plain
 * pill, which can also be drawn with seconds from elsewhere. The text is made in a separate part
 * that takes its style from the caller.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ReloadIcon } from '../../assets/icons/svg';
import { tw } from '../../ui/styles/tw';
import { getFormattedTime, splitAtFirstBlank } from '../../app/timer';
import type { Coord } from '../../platform/geolocation';
import { useRefreshAfterTransferEnd, useTransfer } from './useTransfer';

const DARK_GREEN = tw.color('green-800');

/** The two parts of the pill text, drawn without the blank between them. */
export function TransferTimeParts({ seconds, textStyle }: { seconds: number; textStyle: StyleProp<TextStyle> }) {
  // 125 seconds give "2분" and "5초" as two texts; 0 gives "0초" alone, so there is no second part to
  // draw.
  const [first, second] = splitAtFirstBlank(getFormattedTime(seconds, 'korean', false));
  return (
    <>
      <Text style={textStyle}>{first}</Text>
      {second ? <Text style={textStyle}>{second}</Text> : null}
    </>
  );
}

/** The green pill over the ride button's top edge, for the transfer window and the nearby promotion. */
export function RideButtonTransferTime({ remainingSeconds }: { remainingSeconds: number }) {
  // Zero until the first layout, when the pill hangs from its anchor by the top left corner. A
  // measured 80 by 24 then moves it 40 left and 12 up, which centres it on the edge.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      testID="ride-button-transfer-time"
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={[
        tw`absolute left-1/2 top-0 z-10 flex-row items-center rounded-full bg-green-100 px-2 py-1`,
        { transform: [{ translateX: -size.width / 2 }, { translateY: -size.height / 2 }] },
      ]}
    >
      <ReloadIcon width={14} height={14} fill={DARK_GREEN} />
      <View style={tw`ml-1 flex-row`}>
        <TransferTimeParts seconds={remainingSeconds} textStyle={tw`caption font-suitBold text-green-800`} />
      </View>
    </View>
  );
}

/**
 * Without a window this still draws the pill, at 0초; whether it should be there is up to the
 * parent.
 */
export function RideButtonTransferTimeContainer({ targetCoord }: { targetCoord: Coord }) {
  const onTransferTimeEnd = useRefreshAfterTransferEnd();
  const remainingSeconds = useTransfer({ coord: targetCoord, onTransferTimeEnd });
  return <RideButtonTransferTime remainingSeconds={remainingSeconds} />;
}
