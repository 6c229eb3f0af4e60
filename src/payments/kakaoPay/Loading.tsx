import { StyleSheet, View } from 'react-native';
import { LOADING } from '../../assets/animations';
import { AnimationPlayer } from '../../platform/animation';

/** The loading veil inside the gateway's view: the app's overlay look, over that view only. */
export function Loading() {
  return (
    <View style={styles.veil} testID="payment-gateway-loading">
      <AnimationPlayer source={LOADING} loop autoPlay style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 100, height: 100 },
});
