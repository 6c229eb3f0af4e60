import { createElement, useEffect, useRef } from 'react';
import { userTracker } from '../../../app/tracker';
import { sleep } from '../../../app/utils';
import { BottomSheet } from '../../../ui/sheet';
import { LandmarkLevelUpGachaReelBottomSheetContainer } from '../../gacha/reel';

export const GACHA_OPEN_DELAY_MS = 1250;

export interface DisplayGachaArgs {
  display: boolean;
  landmarkId: number;
  landmarkRank: string;
  landmarkName: string;
}

/**
 * Opens the level-up reel once per mount of the caller when the server says it is due;
 * refetches that still say so do not open it again. The wait outlives the screen on purpose.
 */
export function useDisplayGacha({ display, landmarkId, landmarkRank, landmarkName }: DisplayGachaArgs): void {
  const opened = useRef(false);
  useEffect(() => {
    if (!display || opened.current) return;
    opened.current = true;
    userTracker.track('myLandmark:gacha:open', {});
    void sleep(GACHA_OPEN_DELAY_MS).then(() => openLevelUpGacha({ landmarkId, landmarkRank, landmarkName }));
  });
}

function openLevelUpGacha(reel: Omit<DisplayGachaArgs, 'display'>): void {
  BottomSheet.show(createElement(LandmarkLevelUpGachaReelBottomSheetContainer, reel));
}
