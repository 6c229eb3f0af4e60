import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Animated, View, type ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { paging } from './paging';

export interface CarouselParallax {
  /** Scale of the current page (neighbours get its square). */
  parallaxScrollingScale: number;
  /** How far, in px, the neighbouring pages are pulled towards the current one. */
  parallaxScrollingOffset: number;
}

export interface CarouselHandle {
  scrollTo(options: { index: number; animated?: boolean }): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  width: number;
  /** Narrower pages leave the next one peeking in; the view's width by default. */
  pageWidth?: number;
  ref?: Ref<CarouselHandle>;
  height: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** The page position as a fraction (1.5 is halfway from the second page to the third), on every scroll step. */
  onProgressChange?: (absoluteProgress: number) => void;
  /** Pulls the neighbours into view beside the current page. */
  parallax?: CarouselParallax;
  keyOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal pager, one page per width, that never wraps from the last page to the first.
 * Pages are laid out side by side and snap; the progress follows the finger continuously.
 */
export default function Carousel<T>({
  data,
  width: viewWidth,
  pageWidth,
  ref,
  height,
  renderItem,
  onProgressChange,
  parallax,
  keyOf,
  style,
  testID,
}: CarouselProps<T>) {
  const width = pageWidth ?? viewWidth;
  const narrow = width !== viewWidth;
  const scrollX = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index, animated = true }) => scroller.current?.scrollTo({ x: index * width, y: 0, animated }),
  }), [width]);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const progress = event.nativeEvent.contentOffset.x / width;
      setPage(Math.round(progress));
      onProgressChange?.(progress);
    },
  });

  const transformOf = (index: number) => {
    if (!parallax || width <= 0) return null;
    const input = [(index - 1) * width, index * width, (index + 1) * width];
    const { parallaxScrollingOffset: offset, parallaxScrollingScale: scale } = parallax;
    return {
      transform: [
        // A neighbour one page away sits (width - offset) from the centre instead of width.
        { translateX: scrollX.interpolate({ inputRange: input, outputRange: [-offset, 0, offset], extrapolate: 'clamp' as const }) },
        { scale: scrollX.interpolate({ inputRange: input, outputRange: [scale * scale, scale, scale * scale], extrapolate: 'clamp' as const }) },
      ],
    };
  };

  return (
    <View style={[{ width: viewWidth, height }, style]} testID={testID}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        // Native paging turns by the view's width: narrower pages snap by their own.
        pagingEnabled={paging.pagingEnabled && !narrow}
        snapToInterval={narrow && paging.pagingEnabled ? width : undefined}
        decelerationRate={narrow ? 'fast' : undefined}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[{ width: viewWidth, height }, paging.scrollStyle]}
      >
        {data.map((item, index) => (
          // The outer box stays in place for snapping; the current page lies above its neighbours.
          <View key={keyOf ? keyOf(item, index) : index} style={[{ width, height, zIndex: data.length - Math.abs(index - page) }, paging.pageStyle]}>
            <Animated.View style={[{ width, height }, transformOf(index)]}>{renderItem({ item, index })}</Animated.View>
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
