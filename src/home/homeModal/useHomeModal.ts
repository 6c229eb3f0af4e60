import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { useIsSignedIn } from '../../app/auth';
import { useFetchUpdateStatusWithUrl } from '../../app/appInfo/appInfo';
import { useEffectOnce } from '../../app/hooks/useEffectOnce';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { verifyToken } from '../../account/auth/api/useVerifyToken';
import { AlertSignedInOtherDeviceModal } from '../../account/auth';
import { useIsRiding } from '../../rides/trip';
import { ticketKeys } from '../../shop/keys/ticketKeys';
import { useInitialLaunchUrl } from '../../support/push/initialLaunchUrlStore';
import { showModal } from '../../ui/modal';
import { displayHomeModal, type HomeModalCandidate } from './displayHomeModal';
import { useHomeModalActions, useIsHomeModalProcessingCompleted } from './homeModalStore';
import { MandatoryUpdateModal, RecommendUpdateModal, TicketGiftModal } from './modals';

export interface TicketGiftModalData {
  title: string;
  content: string;
}

export async function fetchTicketGiftModalData(): Promise<TicketGiftModalData | null> {
  const { result } = await getRequest<TicketGiftModalData | null>('/v3/main/modal/gift');
  return result ?? null;
}

export function useFetchTicketGiftModalData() {
  const { data, isLoading } = useQuery({ queryKey: ticketKeys.unopenedGifts(), queryFn: fetchTicketGiftModalData });
  return { data: data ?? null, isLoading };
}

/** Only a verification failing with "AUTH_EXPIRED" counts as signed in elsewhere. */
export function useIsSignedIntoAnotherDevice() {
  const [state, setState] = useState({ isLoading: true, isSignedIntoAnotherDevice: false });
  useEffectOnce(() => {
    let alive = true;
    void verifyToken().then((verified) => {
      if (alive) setState({ isLoading: false, isSignedIntoAnotherDevice: !verified });
    });
    return () => {
      alive = false;
    };
  });
  return state;
}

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

  const waiting =
    signedInElsewhere.isLoading || update.isLoading || gift.isLoading || launchUrl.isLoading || completed;

  useEffect(() => {
    if (waiting) return;
    const { urlToUpdate, updateStatus } = update;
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
    completeHomeModalProcessing();
  }, [waiting, update, signedInElsewhere, gift.data, isSignedIn, isRiding, launchUrl.url, navigation, completeHomeModalProcessing]);
}
