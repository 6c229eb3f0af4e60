import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

export interface BottomSheetContextValue {
  height: number;
  updateHeight: (height: number) => void;
}

export const BottomSheetContext = createContext<BottomSheetContextValue>({ height: 0, updateHeight: () => undefined });

/** Publishes a shared sheet height; the value changes only when the height does. */
export function CustomBottomSheetProvider({ children }: { children?: ReactNode }) {
  const [height, setHeight] = useState(0);
  const updateHeight = useCallback((next: number) => setHeight(next), []);
  const value = useMemo(() => ({ height, updateHeight }), [height, updateHeight]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

/** Stands where a sheet library's modal provider would; our sheet needs no portal. */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
