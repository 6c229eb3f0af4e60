import { useState } from 'react';
import { getRemoteConfigValues } from '../../app/remoteConfig';
import { useLoadingAlternativeState } from '../display/displayStore';
import { LoadingAnimationAlter } from './LoadingAnimationAlter';
import { buildLoadingTextTable, type LoadingTextTable } from './loadingTexts';

/** Shows the alternate loading screen while the display store asks for it; texts read once at start. */
export function LoadingAnimationAlterContainer() {
  const [table] = useState<LoadingTextTable>(() => buildLoadingTextTable(getRemoteConfigValues().loadingText));
  const { loading, textKind } = useLoadingAlternativeState();
  if (!loading) return null;
  const texts = (table as Partial<Record<string, LoadingTextTable[keyof LoadingTextTable]>>)[textKind] ?? [];
  return <LoadingAnimationAlter loadingTexts={texts} textKind={textKind} />;
}
