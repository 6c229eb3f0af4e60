import { createContext, useContext, type ReactNode } from 'react';

/**
 * What the kit's pieces ask of the app, handed in by the root so the kit needs no app code
 * (no route names, no build profile).
 */
export interface KitServices {
  /** The text area's "자세히보기": the notice on sanctions for insults. */
  openInsultNotice: () => void;
}

const NONE: KitServices = { openInsultNotice: () => undefined };

const KitServicesContext = createContext<KitServices>(NONE);

export function KitServicesProvider({ value, children }: { value: KitServices; children: ReactNode }) {
  return <KitServicesContext.Provider value={value}>{children}</KitServicesContext.Provider>;
}

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}
