import { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useAfterGetLocation } from './location/useAfterGetLocation';
import { Map } from './map/Map';

function MapFallback() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

export function HomeScreen() {
  useAfterGetLocation();
  return (
    <View testID="screen-Home" style={{ flex: 1 }}>
      <Suspense fallback={<MapFallback />}>
        <Map />
      </Suspense>
    </View>
  );
}
