import { getRequest, postRequest, putRequest } from '../../app/api';
import type { Coord } from '../../platform/geolocation';
import type { Landmark, MyLandmark, MyLandmarksResponse } from './types';

/** The answer of a prize claim; used as it comes. */
export interface LandmarkPrize {
  title: string;
  prize: { imageUrl: string; title: string; description: string };
}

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

const landmarkPath = (landmarkId: number, rest: string) => `/v3/landmarks/${encodeURIComponent(String(landmarkId))}/${rest}`;

/** The landmark endpoints. Methods are bound arrow functions, so they can be handed to the cache as they are. */
export class LandmarkApiAdapter {
  fetchLandmarks = async (frame: Coord[]): Promise<Landmark[]> => {
    const res = await postRequest<{ landmarks: Landmark[] }>('/v3/landmarks', { frame });
    return res.result.landmarks;
  };

  fetchMyLandmarks = async ({ latitude, longitude }: Coord): Promise<MyLandmarksResponse> => {
    const res = await getRequest<MyLandmarksResponse>('/v3/landmarks/my', { params: { latitude, longitude } });
    return res.result;
  };

  fetchMyLandmark = async (landmarkId: number): Promise<MyLandmark> => {
    const res = await getRequest<MyLandmark>(landmarkPath(landmarkId, 'my'));
    return res.result;
  };

  /** The reply is not read: success or failure is all that matters. */
  visitLandmark = async (landmarkId: number): Promise<void> => {
    await postRequest(landmarkPath(landmarkId, 'visit'));
  };

  receivePrize = async (landmarkId: number): Promise<LandmarkPrize> => {
    const res = await postRequest<LandmarkPrize>(landmarkPath(landmarkId, 'prize'));
    return res.result;
  };

  fetchGachaItems = async (): Promise<LandmarkGachaItems> => {
    const res = await getRequest<LandmarkGachaItems>('/v3/gacha/items/landmark');
    return res.result;
  };

  earnGachaItem = async ({ landmarkId }: { landmarkId: number }): Promise<GachaDrawResult> => {
    const res = await postRequest<GachaDrawResult>('/v3/gacha/items/landmark/win', { landmarkId });
    return res.result;
  };

  updateMessage = ({ landmarkId, message }: { landmarkId: number; message: string }) =>
    putRequest(landmarkPath(landmarkId, 'message'), { message });
}

export class GameApiAdapter {
  updateNickname = (nickname: string) => putRequest('/v3/games/profile', { nickname });
}

export const landmarkApiAdapter = new LandmarkApiAdapter();
export const gameApiAdapter = new GameApiAdapter();
