/*
 * Groups the loading, landmark, check and notification overlays into one default-exported
 * component. They are siblings in a fragment, so their order here is their order in the tree.
 */
import { CheckAnimation, LoadingAnimation, LoadingAnimationAlterContainer } from '../../ui/loading';
import { NotificationContainers, NotificationPopupContainer } from '../../support/notifications';
import {
  LandmarkChampionAchievedAnimationContainer,
  LandmarkFoundAnimationContainer,
  LandmarkLevelUpAnimationContainer,
} from '../../engagement';
import { getRemoteConfigValues } from '../remoteConfig';

/**
 * Passed as a function, so the remote config is read when the overlay calls it, not fixed when
 * this module loads.
 */
const readLoadingTexts = () => getRemoteConfigValues().loadingText;

/** The root overlays no first frame shows, in drawing order; they follow the bottom-sheet host. */
export default function LaterOverlays() {
  return (
    <>
      <LoadingAnimation />
      <LoadingAnimationAlterContainer readLoadingTexts={readLoadingTexts} />
      <LandmarkFoundAnimationContainer />
      <LandmarkLevelUpAnimationContainer />
      <LandmarkChampionAchievedAnimationContainer />
      <CheckAnimation />
      <NotificationContainers />
      <NotificationPopupContainer />
    </>
  );
}
