import { Children, cloneElement, isValidElement, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/animationDriver';

export interface SkeletonPlaceholderProps {
  borderRadius?: number;
  highlightColor?: string;
  backgroundColor?: string;
  /** Plain views whose sizes and places give the shapes. */
  children?: ReactNode;
}

/** Draws each child shape in the background colour with a highlight sweeping across, left to right. */
export default function SkeletonPlaceholder({ borderRadius = 8, highlightColor = '#E7E5E4', backgroundColor = '#f5f5f4', children }: SkeletonPlaceholderProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Without the native driver the shimmer would cost a frame callback per placeholder for as long
    // as it shows; the browser build keeps the still placeholder.
    if (!NATIVE_DRIVER) return undefined;
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 400] });

  const shape = (node: ReactNode): ReactNode => {
    if (!isValidElement(node)) return node;
    const element = node as ReactElement<ViewProps>;
    const inner = element.props.children;
    return cloneElement(
      element,
      {
        style: [{ backgroundColor, borderRadius, overflow: 'hidden' }, element.props.style],
      },
      inner ? Children.map(inner, shape) : (
        <Animated.View style={[StyleSheet.absoluteFill, { width: 120, backgroundColor: highlightColor, opacity: 0.9, transform: [{ translateX }] }]} />
      ),
    );
  };

  return <View testID="skeleton-placeholder">{Children.map(children, shape)}</View>;
}
