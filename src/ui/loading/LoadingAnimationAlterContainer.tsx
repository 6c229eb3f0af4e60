import { useState } from 'react';
import { useLoadingAlternativeState } from '../display/displayStore';
import { LoadingAnimationAlter } from './LoadingAnimationAlter';
import { buildLoadingTextTable, type LoadingText, type LoadingTextTable } from './loadingTexts';

export interface LoadingAnimationAlterContainerProps {
  /** The texts of the alternate loading screen (the app reads them from its remote configuration). */
  readLoadingTexts: () => { startRiding: LoadingText; endRiding: LoadingText; rest: LoadingText[] };
}

/** Shows the alternate loading screen while the display store asks for it; texts read once at start. */
export function LoadingAnimationAlterContainer({ readLoadingTexts }: LoadingAnimationAlterContainerProps) {
  const [table] = useState<LoadingTextTable>(() => buildLoadingTextTable(readLoadingTexts()));
  const { loading, textKind } = useLoadingAlternativeState();
  if (!loading) return null;
  const texts = (table as Partial<Record<string, LoadingTextTable[keyof LoadingTextTable]>>)[textKind] ?? [];
  return <LoadingAnimationAlter loadingTexts={texts} textKind={textKind} />;
}
