/*
 * Describes the landmark data read from the server and supplies the values that stand in for
 * missing parts. The defaults are built by functions, so each call returns a fresh object that can
 * be changed without touching another caller's. The champion reader depends on that: it starts
 * from a new default and writes the received fields into it.
 */
import type { Coord } from '../../platform/geolocation';
import { dateStringDefault, idDefault, numberDefault, stringDefault, booleanDefault } from '../../app/errors';

/** One landmark of the map list. */
export interface Landmark {
  id: number;
  name: string;
  location: Coord;
  /** Metres; a landmark without one is never visited. */
  radius?: number | null;
  isVisited: boolean;
  image: { url: string; width: number; height: number };
  iconImageUrl: string;
  descriptionImageUrl: string;
  descriptions: string[];
}

export interface LandmarkChampion {
  nickname: string;
  isDefaultNickname: boolean;
  message: string;
  isDefaultMessage: boolean;
}

export const landmarkChampionDefault = (): LandmarkChampion => ({
  nickname: stringDefault(),
  isDefaultNickname: true,
  message: stringDefault(),
  isDefaultMessage: true,
});

/** The server may send a partial champion or none: missing fields read as the defaults. */
export const readChampion = (champion: Partial<LandmarkChampion> | null | undefined): LandmarkChampion => {
  const read = landmarkChampionDefault();
  if (!champion) return read;
  // The keys come from the defaults, so unknown fields of the reply are dropped. With { nickname:
  // 'Kim', isDefaultNickname: false, message: null } the first two are taken, while message and
  // isDefaultMessage keep their defaults.
  for (const key of Object.keys(read) as (keyof LandmarkChampion)[]) {
    const value = champion[key];
    // Only undefined and null fall back. An empty string or false is a real answer and must
    // replace the default, or isDefaultNickname could never become false.
    if (value !== undefined && value !== null) (read as unknown as Record<string, unknown>)[key] = value;
  }
  return read;
};

export interface MyLandmarksResponse {
  banner: { imageUrl: string; link: string };
  landmarks: { id: number; isVisited: boolean; iconImageUrl: string }[];
}

export const myLandmarksDefault = (): MyLandmarksResponse => ({
  banner: { imageUrl: stringDefault(), link: stringDefault() },
  landmarks: [],
});

export interface MyLandmark {
  landmark: {
    id: number;
    name: string;
    descriptions: string[];
    iconImageUrl: string;
    hasChampion?: boolean;
    champion?: Partial<LandmarkChampion> | null;
  };
  rank: {
    name: string;
    nextRankName: string;
    createdAt: string;
    canReceivePrize: boolean;
    shouldDrawGacha: boolean;
    maximumExpOfLevel: number;
    currentExpOfLevel: number;
    isChampion: boolean;
  };
}

/**
 * The optional champion fields are left out here; readChampion turns an absent champion into the
 * full default.
 */
export const myLandmarkDefault = (): MyLandmark => ({
  landmark: { id: idDefault(), name: stringDefault(), descriptions: [], iconImageUrl: stringDefault() },
  rank: {
    name: stringDefault(),
    nextRankName: stringDefault(),
    createdAt: dateStringDefault(),
    canReceivePrize: booleanDefault(),
    shouldDrawGacha: booleanDefault(),
    // 1, not 0: the default gauge reads 0 / 1.
    maximumExpOfLevel: 1,
    currentExpOfLevel: numberDefault(),
    isChampion: booleanDefault(),
  },
});

/** The answer of a prize claim; used as it comes. */
export interface LandmarkPrize {
  title: string;
  prize: { imageUrl: string; title: string; description: string };
}
