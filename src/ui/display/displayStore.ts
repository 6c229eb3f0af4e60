import type { ReactElement } from 'react';
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

export type LoadingTextKind = 'startRiding' | 'endRiding' | 'rest';

export interface ScreenOverlayMutex {
  locked: boolean;
  /** The owner's name; "none" exactly when the lock is free. */
  lockedBy: string;
  lock(owner: string): void;
  unlock(): void;
  unlockIfLockedBy(...owners: string[]): void;
}

export interface NotificationPopupState {
  show: boolean;
  imageUrl: string;
  deepLinkUrl: string;
  onPress?: () => void;
}

export interface DisplayActions {
  startLoading(): void;
  endLoading(): void;
  makeSplashEnd(): void;
  setNoticePopupShown(): void;
  loadingAlternative: { startLoading(options?: { textKind?: LoadingTextKind }): void; endLoading(): void };
  landmarkFoundAnimation: { show(args: { landmarkImageUrl: string }): void; hide(): void };
  landmarkLevelUpAnimation: { show(args: { landmarkImageUrl: string }): void; hide(): void };
  landmarkChampionAchievedAnimation: { show(args: { landmarkName: string }): void; hide(): void };
  notification: { show(content: ReactElement): void; hide(): void };
  notificationPopup: { show(args: { imageUrl: string; deepLinkUrl: string; onPress?: () => void }): void; hide(): void };
}

export interface DisplayState {
  loading: boolean;
  splashEnd: boolean;
  hasNoticePopupShown: boolean;
  screenOverlayMutex: ScreenOverlayMutex;
  loadingAlternative: { loading: boolean; textKind: LoadingTextKind };
  landmarkFoundAnimation: { show: boolean; landmarkImageUrl: string };
  landmarkLevelUpAnimation: { show: boolean; landmarkImageUrl: string };
  landmarkChampionAchievedAnimation: { show: boolean; landmarkName: string };
  notification: { show: boolean; content: ReactElement | null };
  notificationPopup: NotificationPopupState;
  actions: DisplayActions;
}

const FREE = 'none';
const hiddenPopup: NotificationPopupState = { show: false, imageUrl: '', deepLinkUrl: '' };

export const useDisplayStore = create<DisplayState>()((set, get) => {
  // Every change copies the lock record with its operations, so readers get both together.
  const mutex = (locked: boolean, lockedBy: string): ScreenOverlayMutex => ({
    locked,
    lockedBy,
    lock: (owner) => set({ screenOverlayMutex: mutex(true, owner) }),
    unlock: () => set({ screenOverlayMutex: mutex(false, FREE) }),
    unlockIfLockedBy: (...owners) => {
      if (owners.includes(get().screenOverlayMutex.lockedBy)) set({ screenOverlayMutex: mutex(false, FREE) });
    },
  });

  return {
    loading: false,
    splashEnd: false,
    hasNoticePopupShown: false,
    screenOverlayMutex: mutex(false, FREE),
    loadingAlternative: { loading: false, textKind: 'rest' },
    landmarkFoundAnimation: { show: false, landmarkImageUrl: '' },
    landmarkLevelUpAnimation: { show: false, landmarkImageUrl: '' },
    landmarkChampionAchievedAnimation: { show: false, landmarkName: '' },
    notification: { show: false, content: null },
    notificationPopup: hiddenPopup,
    actions: {
      startLoading: () => set({ loading: true }),
      endLoading: () => set({ loading: false }),
      makeSplashEnd: () => set({ splashEnd: true }),
      setNoticePopupShown: () => set({ hasNoticePopupShown: true }),
      loadingAlternative: {
        startLoading: (options) =>
          set({ loadingAlternative: { loading: true, textKind: options?.textKind ?? 'rest' } }),
        endLoading: () => set((s) => ({ loadingAlternative: { ...s.loadingAlternative, loading: false } })),
      },
      landmarkFoundAnimation: {
        show: ({ landmarkImageUrl }) => set({ landmarkFoundAnimation: { show: true, landmarkImageUrl } }),
        hide: () => set({ landmarkFoundAnimation: { show: false, landmarkImageUrl: '' } }),
      },
      landmarkLevelUpAnimation: {
        show: ({ landmarkImageUrl }) => set({ landmarkLevelUpAnimation: { show: true, landmarkImageUrl } }),
        hide: () => set({ landmarkLevelUpAnimation: { show: false, landmarkImageUrl: '' } }),
      },
      landmarkChampionAchievedAnimation: {
        show: ({ landmarkName }) => set({ landmarkChampionAchievedAnimation: { show: true, landmarkName } }),
        hide: () => set({ landmarkChampionAchievedAnimation: { show: false, landmarkName: '' } }),
      },
      notification: {
        show: (content) => set({ notification: { show: true, content } }),
        hide: () => set({ notification: { show: false, content: null } }),
      },
      notificationPopup: {
        show: ({ imageUrl, deepLinkUrl, onPress }) =>
          set({ notificationPopup: { show: true, imageUrl, deepLinkUrl, onPress } }),
        hide: () => set({ notificationPopup: hiddenPopup }),
      },
    },
  };
});

export const useDisplayActions = () => useDisplayStore((s) => s.actions);
export const useLoadingState = () => useDisplayStore(useShallow((s) => ({ loading: s.loading })));
export const useLoadingAlternativeState = () => useDisplayStore((s) => s.loadingAlternative);
export const useSplashEnd = () => useDisplayStore((s) => s.splashEnd);
export const useHasNoticePopupShown = () => useDisplayStore((s) => s.hasNoticePopupShown);
export const useLandmarkFoundAnimation = () => useDisplayStore((s) => s.landmarkFoundAnimation);
export const useLandmarkLevelUpAnimation = () => useDisplayStore((s) => s.landmarkLevelUpAnimation);
export const useLandmarkChampionAchievedAnimation = () => useDisplayStore((s) => s.landmarkChampionAchievedAnimation);
export const useNotification = () => useDisplayStore((s) => s.notification);
export const useScreenOverlayMutex = () => useDisplayStore((s) => s.screenOverlayMutex);
export const useNotificationPopup = () => useDisplayStore((s) => s.notificationPopup);
