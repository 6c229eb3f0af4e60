import type { GachaDrawResult, GachaItem, LandmarkGachaItems } from '../landmarks';

export type { GachaDrawResult, GachaItem, LandmarkGachaItems };

export interface GachaState {
  shouldDisplayNewbieGacha: boolean;
}

export interface LottoPrize {
  imageUrl: string;
  title: string;
  description: string;
}

/** The after-ride lottery of one ride; the outcome is fixed by the server before the rider scratches. */
export interface GachaLottos {
  isLottoGachaArea: boolean;
  shouldDisplayLottoGacha: boolean;
  lottoGachaResult: {
    winPrize: boolean;
    /** Read only when `winPrize` is true. */
    prize: LottoPrize;
    lottoImages: string[];
  };
}
