/*
 * Connects the champion panel to its data, tracking and the editor. It reads the landmark's record
 * by id, reports the mount, and renders the panel once the record says there is a champion. The
 * origin passed in picks the event names and travels on to the editor route.
 */
import { useCallback } from 'react';
import { useEffectOnce } from '../../../app/hooks/useEffectOnce';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { readChampion } from '../types';
import { LandmarkChampionComment } from './LandmarkChampionComment';
import { useFetchMyLandmarks } from './useFetchMyLandmarks';

/** Where the champion panel is shown; the editor goes back there after saving. */
export type ChampionCommentOrigin = 'landmarkBottomSheet' | 'MyLandmarkDetail';

/**
 * The Record type makes the compiler demand both event names for any origin added to the union.
 */
const EVENTS: Record<ChampionCommentOrigin, { mount: string; edit: string }> = {
  landmarkBottomSheet: { mount: 'landmark:bottomSheet:comment', edit: 'landmark:bottomSheet:comment:edit' },
  MyLandmarkDetail: { mount: 'myLandmark:comment', edit: 'myLandmark:comment:edit' },
};

export interface LandmarkChampionCommentContainerProps {
  landmarkId: number;
  onEdit?: () => void;
  from: ChampionCommentOrigin;
}

/** The champion panel; nothing while the record is missing or the landmark has no champion. */
export function LandmarkChampionCommentContainer({ landmarkId, onEdit, from }: LandmarkChampionCommentContainerProps) {
  const navigation = useTypedNavigation();
  const { data } = useFetchMyLandmarks(landmarkId, false);

  // Runs on mount whether or not a panel follows, so landmarks without a champion are counted too.
  useEffectOnce(() => {
    userTracker.track(EVENTS[from].mount, { landmarkId });
  });

  const edit = useCallback(() => {
    userTracker.track(EVENTS[from].edit, { landmarkId });
    // Called before navigating, so a sheet can close first; optional for places with nothing to
    // close.
    onEdit?.();
    navigation.navigate('WriteChampionComment', { landmarkId, from });
  }, [from, landmarkId, onEdit, navigation]);

  // Has to stay below the hooks, which must run on every render. Without a rank the viewer counts
  // as not the champion, and readChampion fills gaps in the record with defaults.
  if (!data?.landmark.hasChampion) return null;
  return <LandmarkChampionComment isChampion={data.rank?.isChampion ?? false} champion={readChampion(data.landmark.champion)} onEdit={edit} />;
}
