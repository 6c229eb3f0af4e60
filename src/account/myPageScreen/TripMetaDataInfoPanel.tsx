/*
 * Draws one trip statistic as a picture with a label and a value beside it. The entry's kind picks
 * both the picture and the look of the value, and a missing entry falls back to fixed texts and a
 * ticket thumbnail.
 */
import { Image, Text, View } from 'react-native';
import { InfoPanel } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { TICKET_NOT_USING_THUMBNAIL } from '../../assets/icons';
import { thumbOfTripMetaData, type TripMetaData } from '../myPage';

/** One statistic cell, an equal share of its row. */
export function TripMetaDataInfoPanel({ tripMetaData }: { tripMetaData?: TripMetaData }) {
  // A kind may have no thumbnail; the picture is then left out and the texts take the whole cell.
  const thumb = tripMetaData ? thumbOfTripMetaData(tripMetaData.kind) : TICKET_NOT_USING_THUMBNAIL;
  // The fallback applies only to a missing entry or label; an empty string is kept as it is.
  const label = tripMetaData?.label ?? 'label';
  const value = tripMetaData?.value ?? 'Contents';
  // The area of the last trip is drawn as a badge, other values as bold text. Picture, gap and
  // text basis add up to 36 + 8 + 72 = 116, so a cell with less inner width puts the texts on
  // their own line.
  return (
    // The texts go under the picture where the two do not fit side by side.
    <InfoPanel style={tw.style('flex-1 flex-row flex-wrap content-center items-center gap-2')}>
      {thumb ? <Image source={thumb} style={tw.style('w-9 h-9 rounded-2')} /> : null}
      <View style={[tw.style('grow shrink'), { flexBasis: 72 }]}>
        <Text style={tw.style('caption vux-color-secondary-text')}>{label}</Text>
        {tripMetaData?.kind === 'LAST_TRIP_AREA' ? (
          <View style={tw.style('self-start rounded-full bg-sky-100 px-2 py-0.5 mt-0.5')}>
            <Text style={tw.style('caption font-bold text-sky-700 text-center')}>{value}</Text>
          </View>
        ) : (
          <Text style={tw.style('text-base font-bold vux-color-text')}>{value}</Text>
        )}
      </View>
    </InfoPanel>
  );
}
