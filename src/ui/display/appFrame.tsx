import { createContext, useContext, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface FrameSize {
  width: number;
  height: number;
}

/** A column narrower than this is a phone zoomed to about 200 %: some texts take a step down there to fit. */
export const NARROW_FRAME_WIDTH = 240;

const AppFrameContext = createContext<FrameSize | null>(null);

/**
 * The view the whole app is drawn in. In a browser it is a column of the page, narrower than the
 * window on a wide screen; the screens size themselves from it.
 */
export function AppFrame({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [size, setSize] = useState<FrameSize | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((last) => (last?.width === layout.width && last.height === layout.height ? last : { width: layout.width, height: layout.height }));
  return (
    <View style={style} onLayout={onLayout}>
      <AppFrameContext.Provider value={size}>{children}</AppFrameContext.Provider>
    </View>
  );
}

/** The app's frame once measured; the window until then, or outside a frame. */
export function useAppFrame(): FrameSize {
  const measured = useContext(AppFrameContext);
  const window = useWindowDimensions();
  return measured ?? { width: window.width, height: window.height };
}
