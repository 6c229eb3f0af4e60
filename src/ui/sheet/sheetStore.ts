import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { create } from 'zustand';

/** What callers hand to the sheet (the subset of a bottom-sheet modal's properties we honour). */
export interface BottomSheetModalProps {
  handleStyle?: StyleProp<ViewStyle>;
  /** false: only the handle drags the sheet (content that scrolls or swipes itself). Default true. */
  enableContentPanningGesture?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
}

export interface BottomSheetOptions {
  bottomSheetModalProps?: BottomSheetModalProps;
}

interface SheetState {
  open: boolean;
  content: ReactNode;
  options: BottomSheetOptions;
  /** Changes with every show, so new content starts fresh. */
  key: number;
  /** The screen in front when the sheet opened: the sheet is that screen's. */
  screen?: string;
}

export const useSheetStore = create<SheetState>()(() => ({ open: false, content: null, options: {}, key: 0 }));

let screenInFront: () => string | undefined = () => undefined;

/** The root names the screen in front (any id of it), so each sheet knows the screen it belongs to. */
export function setSheetScreenSource(read: () => string | undefined): void {
  screenInFront = read;
}

/** The one global sheet; callable from plain functions. A new show replaces what is shown. */
export const BottomSheet = {
  show(element: ReactNode, options: BottomSheetOptions = {}): void {
    useSheetStore.setState((s) => ({ open: true, content: element, options, key: s.key + 1, screen: screenInFront() }));
  },
  close(): void {
    if (useSheetStore.getState().open) useSheetStore.setState({ open: false });
  },
  isOpen(): boolean {
    return useSheetStore.getState().open;
  },
  /** Another screen has come in front (a link, a sign-in, a step back): the sheet it left goes. */
  screenShown(screen: string | undefined): void {
    const { open, screen: owner } = useSheetStore.getState();
    if (open && owner !== screen) useSheetStore.setState({ open: false });
  },
};
