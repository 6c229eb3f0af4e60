/*
 * Gathers what could be shown when home opens, namely a sign-in on another device, an app update
 * or a gifted ticket, and hands it over as one list of candidates. Each source loads on its own;
 * the effect holds until none is loading, then passes the list to displayHomeModal and marks the
 * processing completed in the store. That mark turns waiting back on, which keeps later renders
 * from starting again.
 */
import { useEffect } from 'react';
import { useIsSignedIn } from '../../app/auth';
import { useFetchUpdateStatusWithUrl } from './useFetchUpdateStatusWithUrl';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { AlertSignedInOtherDeviceModal, useIsSignedIntoAnotherDevice } from '../../account/auth';
import { useIsRiding } from '../../shared/rideSession';
import { useFetchTicketGiftModalData } from '../../shop/ticket';
import { useInitialLaunchUrl } from '../../support/push';
import { showModal } from '../../ui/modal';
import { displayHomeModal, type HomeModalCandidate } from './displayHomeModal';
import { useHomeModalActions, useIsHomeModalProcessingCompleted } from './homeModalStore';
import { MandatoryUpdateModal, RecommendUpdateModal, TicketGiftModal } from './modals';

/** At most one home modal per run of the app, once every question has its answer. */
export function useHomeModal(): void {
  const isSignedIn = useIsSignedIn();
  const isRiding = useIsRiding();
  const navigation = useTypedNavigation();
  const completed = useIsHomeModalProcessingCompleted();
  const { completeHomeModalProcessing } = useHomeModalActions();
  const signedInElsewhere = useIsSignedIntoAnotherDevice();
  const update = useFetchUpdateStatusWithUrl();
  const gift = useFetchTicketGiftModalData();
  const launchUrl = useInitialLaunchUrl();

  // Completed counts as waiting, so a later change of sign-in, ride or gift data finds the effect
  // closed.
  const waiting =
    signedInElsewhere.isLoading || update.isLoading || gift.isLoading || launchUrl.isLoading || completed;

  useEffect(() => {
    if (waiting) return;
    const { urlToUpdate, updateStatus } = update;
    // Collecting opens nothing: each display is a closure, and the choice between candidates is
    // left to displayHomeModal. With a mandatory update and a gift, the list holds priorities 2
    // and 4.
    const modalCandidates: HomeModalCandidate[] = [];
    if (signedInElsewhere.isSignedIntoAnotherDevice) {
      modalCandidates.push({
        type: 'ALERT_SIGNED_IN_OTHER_DEVICE_MODAL',
        priority: 1,
        display: () => showModal(AlertSignedInOtherDeviceModal),
      });
    }
    if (updateStatus === 'MANDATORY') {
      modalCandidates.push({ type: 'MANDATORY_UPDATE_MODAL', priority: 2, display: () => showModal(MandatoryUpdateModal, { url: urlToUpdate }) });
    }
    if (updateStatus === 'RECOMMENDED') {
      modalCandidates.push({ type: 'RECOMMENDED_UPDATE_MODAL', priority: 3, display: () => showModal(RecommendUpdateModal, { url: urlToUpdate }) });
    }
    if (gift.data) {
      const { title, content } = gift.data;
      modalCandidates.push({
        type: 'TICKET_GIFT_MODAL',
        priority: 4,
        display: () =>
          showModal(TicketGiftModal, {
            title: title ?? '',
            description: content ?? '',
            onOkay: () => navigation.navigate('Inventory'),
          }),
      });
    }
    displayHomeModal({ isSignedIn, isRiding, isInitialUrlExistent: Boolean(launchUrl.url), modalCandidates });
    // Runs whatever displayHomeModal decided, even for an empty list, so a start with nothing to
    // show also uses up this run's turn.
    completeHomeModalProcessing();
  }, [waiting, update, signedInElsewhere, gift.data, isSignedIn, isRiding, launchUrl.url, navigation, completeHomeModalProcessing]);
}
