/** A reel prize: the server's record, passed to the reel page unread. */
export type GachaItem = Record<string, unknown>;

export interface LandmarkGachaItems {
  items?: GachaItem[];
  bestItemName: string;
}

/** The draw result; only its `id` is passed on. */
export interface GachaDrawResult {
  id: unknown;
}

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
