/*
 * Decides whether the floating toggle exists and ties it to the shared recommendation mode. The
 * outer component checks sign-in and riding first, so the inner one, which holds the mode and
 * tooltip hooks, mounts only when the button may show. Signing out or starting a ride unmounts it,
 * and a later mount starts the tooltip's wait afresh.
 */
import { useIsSignedIn } from '../../app/auth';
import { userTracker } from '../../app/tracker';
import { useIsRiding } from '../../shared/rideSession';
import { VocLocationRecommendationButton } from './VocLocationRecommendationButton';
import { useVocLocationRecommendation, useVocLocationRecommendationActions } from '../../shared/map';
import { onPressVocLocationRecommendationButton, useVocLocationRecommendationTooltipRequired } from './tooltip';

function VocLocationRecommendationButtonLogic() {
  const enabled = useVocLocationRecommendation();
  const { enable, disable } = useVocLocationRecommendationActions();
  const tooltipDisplayable = useVocLocationRecommendationTooltipRequired();

  const onPress = () => {
    // Not awaited: the mode flips at once, and a failed write is swallowed in the callee.
    void onPressVocLocationRecommendationButton();
    if (enabled) disable();
    else enable();
  };

  return <VocLocationRecommendationButton onPress={onPress} enabled={enabled} tooltipDisplayable={tooltipDisplayable} userTracker={userTracker} />;
}

/** The floating toggle; only a signed-in rider who is not riding has it, and each new mount may invite again. */
export function VocLocationRecommendationButtonContainer() {
  const isSignedIn = useIsSignedIn();
  const isRiding = useIsRiding();
  if (!isSignedIn || isRiding) return null;
  return <VocLocationRecommendationButtonLogic />;
}
