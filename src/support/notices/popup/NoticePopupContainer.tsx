import { useEffect, useRef, useState } from 'react';
import { useAppFrame } from '../../../ui/display/appFrame';
import { useQueryClient } from '@tanstack/react-query';
import type { ProgressIndicatorHandle } from '../../../ui/components';
import { useEffectOnce } from '../../../app/errors';
import { useOpenDeepLinkUrl } from '../../../app/links';
import { useIsRiding } from '../../../shared/rideSession';
import { useDisplayActions, useHasNoticePopupShown, useScreenOverlayMutex } from '../../../ui/display/displayStore';
import { noticePopupKeys } from '../noticeKeys';
import type { NoticePopupEntry } from '../types';
import { useFetchNoticePopups } from './useFetchNoticePopups';
import { usePopupPresentAnimation } from './usePopupPresentAnimation';
import { laterPart } from '../../../app/utils/laterPart';

// The popup's own code arrives once the first screen has painted, before the popup shows.
const NoticePopup = laterPart(() => import('./NoticePopup').then((module) => module.NoticePopup), 'NoticePopup');

export const NOTICE_POPUP_OWNER = 'noticePopup';
const MAX_POPUPS = 4;
const SHOW_DELAY_MS = 500;
const NONE: NoticePopupEntry[] = [];

/** The list read on first mount may be a cached one: read it again once the container is up. */
export function useResetNoticePopupCacheWhenMouted(): void {
  const queryClient = useQueryClient();
  useEffectOnce(() => {
    void queryClient.invalidateQueries({ queryKey: noticePopupKeys.popup() });
  });
}

/** The home's notice popups: once per run, never over a ride or another owner of the overlay lock. */
export function NoticePopupContainer() {
  useResetNoticePopupCacheWhenMouted();
  const { data } = useFetchNoticePopups();
  const noticePopups = data ?? NONE;
  const { width } = useAppFrame();
  const isRiding = useIsRiding();
  const hasNoticePopupShown = useHasNoticePopupShown();
  const mutex = useScreenOverlayMutex();
  const { setNoticePopupShown } = useDisplayActions();
  const openDeepLinkUrl = useOpenDeepLinkUrl();
  const progressIndicatorRef = useRef<ProgressIndicatorHandle>(null);
  const isNoticePopupFirstItemLogged = useRef(false);
  const popupPresentAnimation = usePopupPresentAnimation();
  const [visible, setVisible] = useState(noticePopups.length > 0);

  useEffect(() => {
    if (noticePopups.length === 0) return;
    const timer = setTimeout(() => setVisible(true), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [noticePopups]);

  if (!visible) return null;
  if (isRiding) return null;
  if (hasNoticePopupShown) return null;
  if (mutex.locked && mutex.lockedBy !== NOTICE_POPUP_OWNER) return null;

  return (
    <NoticePopup
      noticePopups={noticePopups.slice(0, MAX_POPUPS)}
      width={width}
      progressIndicatorRef={progressIndicatorRef}
      popupPresentAnimation={popupPresentAnimation}
      isNoticePopupFirstItemLogged={isNoticePopupFirstItemLogged}
      onMounted={() => mutex.lock(NOTICE_POPUP_OWNER)}
      onClose={() => {
        setVisible(false);
        setNoticePopupShown();
        // Only our own hold is released: a ride that took the lock meanwhile keeps it.
        mutex.unlockIfLockedBy(NOTICE_POPUP_OWNER);
      }}
      openDeepLinkUrl={openDeepLinkUrl}
      onUnavailable={() => setVisible(false)}
    />
  );
}
