// The landmark game: the map list, visits, and each rider's record of a landmark.
// Visits are kept per rider; a visited landmark's box turns into its picture on the next read.
//
// Scenario switch: POST /__control/scenario {"landmarks": "empty"} makes the map list empty;
// "" restores the seeded landmarks.
import { riderId } from '../core/tokens';
import { badRequest, notFound, type Caller, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import type { LatLng } from '../seed/city';
import { SEED_RIDER_ID } from '../seed/rider';
import { SEED_VISITED_LANDMARK_IDS, seedLandmarks, type LandmarkSeed } from '../seed/landmarks';

/** Landmark points a level takes, and the level names in order. */
const EXP_PER_LEVEL = 3;
const RANK_NAMES = ['새내기 탐험가', '동네 탐험가', '골목 대장', '랜드마크 지킴이'];

interface Visit {
  count: number;
  firstAt: string;
}

interface LandmarkBook {
  landmarks: LandmarkSeed[];
  /** rider id → landmark id → visits */
  visits: Map<number, Map<number, Visit>>;
}

const SEEDED_FIRST_VISIT = '2024-05-18T03:20:00.000Z';

const bookOf = (state: FakeState) =>
  state.slice<LandmarkBook>('landmarks', () => ({
    landmarks: seedLandmarks(),
    visits: new Map([[SEED_RIDER_ID, new Map(SEED_VISITED_LANDMARK_IDS.map((id) => [id, { count: 1, firstAt: SEEDED_FIRST_VISIT }]))]]),
  }));

const visitsOf = (book: LandmarkBook, caller: Caller): Map<number, Visit> | undefined =>
  caller.kind === 'rider' ? book.visits.get(caller.userId) : undefined;

const isCoord = (c: unknown): c is LatLng =>
  typeof c === 'object' && c !== null && Number.isFinite((c as LatLng).latitude) && Number.isFinite((c as LatLng).longitude);

function frameOf(body: unknown): LatLng[] {
  const frame = (body as { frame?: unknown } | null)?.frame;
  if (!Array.isArray(frame) || frame.length === 0 || !frame.every(isCoord)) throw badRequest('frame 값이 필요해요.');
  return frame;
}

function landmarkOf(book: LandmarkBook, id: string): LandmarkSeed {
  // Only a plain positive number names a landmark.
  const found = /^[1-9][0-9]*$/.test(id) ? book.landmarks.find((l) => l.id === Number(id)) : undefined;
  if (!found) throw notFound('존재하지 않는 랜드마크예요.');
  return found;
}

const originOf = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;
const fileUrl = (origin: string, file: string) => (file ? `${origin}/landmarks/${file}` : '');

function listEntry(l: LandmarkSeed, isVisited: boolean, origin: string) {
  return {
    id: l.id,
    name: l.name,
    location: l.location,
    ...(l.radius !== undefined ? { radius: l.radius } : {}),
    isVisited,
    image: { url: fileUrl(origin, l.picture.file), width: l.picture.width, height: l.picture.height },
    iconImageUrl: fileUrl(origin, l.icon),
    descriptionImageUrl: fileUrl(origin, l.icon),
    descriptions: l.descriptions,
  };
}

function championOf(l: LandmarkSeed) {
  if (!l.champion) return undefined;
  const { nickname, message } = l.champion;
  return {
    nickname: nickname ?? `탐험가${l.champion.userId}`,
    isDefaultNickname: nickname === undefined,
    message: message ?? '이곳의 챔피언이 되어보세요!',
    isDefaultMessage: message === undefined,
  };
}

function rankOf(visit: Visit | undefined, isChampion: boolean) {
  const exp = visit?.count ?? 0;
  const level = Math.min(Math.floor(exp / EXP_PER_LEVEL), RANK_NAMES.length - 1);
  return {
    name: visit ? RANK_NAMES[level] : '',
    nextRankName: RANK_NAMES[Math.min(level + 1, RANK_NAMES.length - 1)],
    createdAt: visit?.firstAt ?? new Date(0).toISOString(),
    canReceivePrize: false,
    shouldDrawGacha: false,
    maximumExpOfLevel: EXP_PER_LEVEL,
    currentExpOfLevel: exp % EXP_PER_LEVEL,
    isChampion,
  };
}

const landmarks: FeatureModule = {
  register(router) {
    router.post('/v3/landmarks', (ctx) => {
      const frame = frameOf(ctx.body);
      if (ctx.state.scenario.landmarks === 'empty') return { landmarks: [] };
      const lats = frame.map((c) => c.latitude);
      const lngs = frame.map((c) => c.longitude);
      const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
      const book = bookOf(ctx.state);
      const visited = visitsOf(book, ctx.caller);
      const origin = originOf(ctx);
      const found = book.landmarks.filter(
        ({ location: { latitude, longitude } }) => latitude >= south && latitude <= north && longitude >= west && longitude <= east,
      );
      return { landmarks: found.map((l) => listEntry(l, visited?.has(l.id) ?? false, origin)) };
    });

    router.post(
      '/v3/landmarks/:id/visit',
      (ctx) => {
        const book = bookOf(ctx.state);
        const landmark = landmarkOf(book, ctx.params.id);
        const userId = riderId(ctx.caller);
        let visits = book.visits.get(userId);
        if (!visits) book.visits.set(userId, (visits = new Map()));
        const visit = visits.get(landmark.id);
        if (visit) visit.count += 1;
        else visits.set(landmark.id, { count: 1, firstAt: new Date().toISOString() });
        return null;
      },
      { auth: 'rider' },
    );

    router.get(
      '/v3/landmarks/:id/my',
      (ctx) => {
        const book = bookOf(ctx.state);
        const landmark = landmarkOf(book, ctx.params.id);
        const userId = riderId(ctx.caller);
        const champion = championOf(landmark);
        return {
          landmark: {
            id: landmark.id,
            name: landmark.name,
            descriptions: landmark.descriptions,
            iconImageUrl: fileUrl(originOf(ctx), landmark.icon),
            hasChampion: champion !== undefined,
            ...(champion ? { champion } : {}),
          },
          rank: rankOf(book.visits.get(userId)?.get(landmark.id), landmark.champion?.userId === userId),
        };
      },
      { auth: 'rider' },
    );
  },
};

export default landmarks;
