import { Suspense as ReactSuspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { tw } from '../styles/tw';

function DefaultFallback() {
  return (
    <View style={tw.style('flex-1 items-center justify-center')} testID="suspense-fallback">
      <ActivityIndicator />
    </View>
  );
}

/** A suspense boundary whose fallback, when none is given, is a centred activity indicator. */
export function Suspense({ children, fallback }: { children?: ReactNode; fallback?: ReactNode }) {
  return <ReactSuspense fallback={fallback ?? <DefaultFallback />}>{children}</ReactSuspense>;
}

/** The component with all its properties inside a suspense boundary. */
export function withSuspense<P extends object>(Component: ComponentType<P>, fallback?: ReactNode) {
  function WithSuspense(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  WithSuspense.displayName = `withSuspense(${Component.displayName ?? Component.name})`;
  return WithSuspense;
}
