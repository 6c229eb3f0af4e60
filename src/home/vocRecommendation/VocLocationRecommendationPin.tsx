import { Image, View } from 'react-native';
import { VOC_LOCATION_RECOMMANDATION } from '../../assets/images/markers';

const WIDTH = 46;
const HEIGHT = 64;
const LIFT = 40;

/** The fixed pin over the middle of the map while the mode is on; touches pass through to the map. */
export function VocLocationRecommendationPin() {
  return (
    <View
      testID="voc-location-recommendation-pin"
      pointerEvents="none"
      style={{ position: 'absolute', left: '50%', top: '50%', marginLeft: -WIDTH / 2, marginTop: -(HEIGHT / 2 + LIFT) }}
    >
      <Image source={VOC_LOCATION_RECOMMANDATION} style={{ width: WIDTH, height: HEIGHT }} />
    </View>
  );
}
