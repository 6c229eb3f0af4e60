// The landmark game: the map list, visits, and each rider's record of a landmark.
// Visits are kept per rider; a visited landmark's box turns into its picture on the next read.
//
// Scenario switches: POST /__control/scenario {"landmarks": "empty"} makes the map list empty;
// {"landmarkGacha": "due"} makes every record ask for the level-up reel; "" restores either.
import { getDistance } from 'geolib';
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, notFound, type Caller, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import type { LatLng } from '../seed/city';
import { SEED_RIDER_ID } from '../seed/rider';
import { SEED_VISITED_LANDMARK_IDS, seedLandmarks, type LandmarkSeed } from '../seed/landmarks';
import { raiseInAppNotification } from '../seed/inAppNotifications';

/** Landmark points a level takes, and the level names in order. */
const EXP_PER_LEVEL = 3;
/**
 * The index is the level, and the length sets the cap: four names make level 3 the highest. Adding
 * a name raises the cap in levelOf as well.
 */
const RANK_NAMES = ['새내기 탐험가', '동네 탐험가', '골목 대장', '랜드마크 지킴이'];

interface Visit {
  count: number;
  firstAt: string;
}

/**
 * All state of the game. The landmarks are kept here, not just read from the seed, because a first
 * champion is written onto the landmark object itself. Inner maps appear on a rider's first visit
 * or prize, so readers must allow for a missing rider.
 */
interface LandmarkBook {
  landmarks: LandmarkSeed[];
  /** rider id → landmark id → visits */
  visits: Map<number, Map<number, Visit>>;
  /** rider id → landmark id → level prizes taken */
  prizes: Map<number, Map<number, number>>;
  /** Game nicknames the riders chose. */
  nicknames: Map<number, string>;
  /** Messages the champions wrote, by landmark. */
  messages: Map<number, string>;
}

const SEEDED_FIRST_VISIT = '2024-05-18T03:20:00.000Z';

/**
 * Callers change the returned maps and landmarks in place and never write them back, so they
 * depend on getting the same book each time. The seeded rider starts with three visits per visited
 * landmark, which is level 1 with one prize waiting.
 */
const bookOf = (state: FakeState) =>
  state.slice<LandmarkBook>('landmarks', () => ({
    landmarks: seedLandmarks(),
    visits: new Map([[SEED_RIDER_ID, new Map(SEED_VISITED_LANDMARK_IDS.map((id) => [id, { count: EXP_PER_LEVEL, firstAt: SEEDED_FIRST_VISIT }]))]]),
    prizes: new Map(),
    nicknames: new Map(),
    messages: new Map(),
  }));

/**
 * The landmark a ride ended at, with the rider's experience inside its current level: the one
 * named by id, else the first whose radius holds the point.
 */
export function landmarkOfRideEnd(state: FakeState, userId: number, at: { id?: number; point?: LatLng }) {
  const book = bookOf(state);
  const { id, point } = at;
  // A given id decides alone: if it matches nothing the result is null, even when a point was
  // passed too. By point, the distance in metres may equal the radius, and a landmark without a
  // radius can't match.
  const found =
    id !== undefined
      ? book.landmarks.find((l) => l.id === id)
      : point && book.landmarks.find((l) => l.radius !== undefined && getDistance(l.location, point) <= l.radius);
  if (!found) return null;
  // No visits count as 0. The points wrap at each level: 2 visits give 2, 3 give 0 and 4 give 1.
  const count = book.visits.get(userId)?.get(found.id)?.count ?? 0;
  return { id: found.id, name: found.name, currentExpOfLevel: count % EXP_PER_LEVEL, maximumExpOfLevel: EXP_PER_LEVEL };
}

/**
 * Three visits make a level, capped at the last name: 2 visits give 0, 3 give 1, 9 give 3 and 12
 * still give 3. No visit gives 0 as well, so callers that must tell "never visited" from "level 0"
 * check the visit itself.
 */
const levelOf = (visit: Visit | undefined) => Math.min(Math.floor((visit?.count ?? 0) / EXP_PER_LEVEL), RANK_NAMES.length - 1);
const prizesTaken = (book: LandmarkBook, userId: number, landmarkId: number) => book.prizes.get(userId)?.get(landmarkId) ?? 0;

/**
 * Callers other than riders get undefined, which the lists read as nothing visited.
 */
const visitsOf = (book: LandmarkBook, caller: Caller): Map<number, Visit> | undefined =>
  caller.kind === 'rider' ? book.visits.get(caller.userId) : undefined;

/**
 * Number.isFinite doesn't convert, so numeric strings, NaN and missing fields all fail. Whether
 * the values are possible coordinates isn't checked.
 */
const isCoord = (c: unknown): c is LatLng =>
  typeof c === 'object' && c !== null && Number.isFinite((c as LatLng).latitude) && Number.isFinite((c as LatLng).longitude);

/**
 * An empty frame is refused because the minimum of no values is Infinity, which would make a box
 * that holds nothing. A single point is accepted and makes a box of zero size.
 */
function frameOf(body: unknown): LatLng[] {
  const frame = (body as { frame?: unknown } | null)?.frame;
  if (!Array.isArray(frame) || frame.length === 0 || !frame.every(isCoord)) throw badRequest('frame 값이 필요해요.');
  return frame;
}

/**
 * The text is tested before it is converted, since Number turns both "02" and "2e0" into 2. The
 * result is the book's own object, so a change to it, such as a new champion, stays.
 */
function landmarkOf(book: LandmarkBook, id: string): LandmarkSeed {
  // Only a plain positive number names a landmark.
  const found = /^[1-9][0-9]*$/.test(id) ? book.landmarks.find((l) => l.id === Number(id)) : undefined;
  if (!found) throw notFound('존재하지 않는 랜드마크예요.');
  return found;
}

const originOf = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;
/**
 * An empty file name gives an empty string instead of a link to the bare folder.
 */
const fileUrl = (origin: string, file: string) => (file ? `${origin}/landmarks/${file}` : '');

/**
 * The radius key is left out entirely when the landmark has none. A landmark without a picture
 * file still sends its picture size, with an empty url.
 */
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

/**
 * A nickname is stored per rider and a message per landmark, so a new nickname shows at every
 * landmark that rider holds. What the rider chose wins over the seed, and the built-in text comes
 * last. The two default flags are true only when that last step was needed.
 */
function championOf(book: LandmarkBook, l: LandmarkSeed) {
  if (!l.champion) return undefined;
  const nickname = book.nicknames.get(l.champion.userId) ?? l.champion.nickname;
  const message = book.messages.get(l.id) ?? l.champion.message;
  return {
    nickname: nickname ?? `탐험가${l.champion.userId}`,
    isDefaultNickname: nickname === undefined,
    message: message ?? '이곳의 챔피언이 되어보세요!',
    isDefaultMessage: message === undefined,
  };
}

/**
 * Four visits and no prizes give level 1, 1 point and a prize to claim. Without a visit the name
 * is empty and the date is the epoch. At the top level the next name repeats the current one,
 * while the points keep cycling through 0, 1 and 2.
 */
function rankOf(visit: Visit | undefined, isChampion: boolean, prizes: number, gachaDue: boolean) {
  const exp = visit?.count ?? 0;
  const level = levelOf(visit);
  return {
    name: visit ? RANK_NAMES[level] : '',
    nextRankName: RANK_NAMES[Math.min(level + 1, RANK_NAMES.length - 1)],
    createdAt: visit?.firstAt ?? new Date(0).toISOString(),
    // One prize per level reached.
    canReceivePrize: level > prizes,
    shouldDrawGacha: gachaDue && visit !== undefined,
    maximumExpOfLevel: EXP_PER_LEVEL,
    currentExpOfLevel: exp % EXP_PER_LEVEL,
    isChampion,
  };
}

/**
 * What a counted visit tells the rider: the landmark opened, its level up, or a plain visit; and, when
 * the landmark had no champion and the rider has reached a level there, the championship on top.
 */
function raiseVisitNotifications(ctx: RequestContext, landmark: LandmarkSeed, userId: number, levelBefore: number, levelAfter: number) {
  const origin = originOf(ctx);
  const base = {
    landmarkId: landmark.id,
    // A landmark without a picture of its own shows its icon.
    imageUrl: fileUrl(origin, landmark.picture.file || landmark.icon),
    title: landmark.name,
  };
  // The first-visit case must be tested first: going from -1 to 0 would otherwise read as a level
  // up.
  const [type, description] =
    levelBefore < 0
      ? ['LANDMARK_OPENED', '새로운 랜드마크를 발견했어요!']
      : levelAfter > levelBefore
        ? ['LANDMARK_RANK_LEVEL_UP', `${RANK_NAMES[levelAfter]} 레벨이 되었어요!`]
        : ['LANDMARK_VISITED', '랜드마크에 다시 방문했어요'];
  raiseInAppNotification(ctx.state, userId, { type, payload: { ...base, description } });
  if (!landmark.champion && levelAfter > 0) {
    // Written to the book's landmark, so the condition above fails for everyone afterwards and the
    // title never moves. Only the id is stored; championOf fills in the nickname and message.
    landmark.champion = { userId };
    raiseInAppNotification(ctx.state, userId, {
      type: 'LANDMARK_CHAMPION_ACHIEVED',
      payload: { landmarkId: landmark.id, name: landmark.name, title: '챔피언이 되었어요!', description: '챔피언 한마디를 남겨보세요' },
    });
  }
}

const landmarks: FeatureModule = {
  register(router) {
    // The one route here without the rider requirement, so guests can load the map too.
    router.post('/v3/landmarks', (ctx) => {
      // Checked before the scenario switch, so a bad frame is refused even when the list is set to
      // be empty.
      const frame = frameOf(ctx.body);
      if (ctx.state.scenario.landmarks === 'empty') return { landmarks: [] };
      const lats = frame.map((c) => c.latitude);
      const lngs = frame.map((c) => c.longitude);
      // Reduces the corners to an upright box, so their order doesn't matter. Landmarks exactly on
      // an edge are included.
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
        // Looked up before anything is stored, so an unknown id leaves no trace in the book.
        const landmark = landmarkOf(book, ctx.params.id);
        const userId = riderId(ctx.caller);
        let visits = book.visits.get(userId);
        if (!visits) book.visits.set(userId, (visits = new Map()));
        const visit = visits.get(landmark.id);
        // Taken before the count goes up, because the visit object is changed in place. On a third
        // visit this is 0 and the level after is 1, which is what announces the level up.
        const levelBefore = visit ? levelOf(visit) : -1;
        if (visit) visit.count += 1;
        else visits.set(landmark.id, { count: 1, firstAt: new Date().toISOString() });
        // Read from the map again because on a first visit the local variable is still undefined.
        raiseVisitNotifications(ctx, landmark, userId, levelBefore, levelOf(visits.get(landmark.id)));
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
        const champion = championOf(book, landmark);
        return {
          landmark: {
            id: landmark.id,
            name: landmark.name,
            descriptions: landmark.descriptions,
            iconImageUrl: fileUrl(originOf(ctx), landmark.icon),
            hasChampion: champion !== undefined,
            ...(champion ? { champion } : {}),
          },
          rank: rankOf(
            book.visits.get(userId)?.get(landmark.id),
            landmark.champion?.userId === userId,
            prizesTaken(book, userId, landmark.id),
            ctx.state.scenario.landmarkGacha === 'due',
          ),
        };
      },
      { auth: 'rider' },
    );

    router.get(
      '/v3/landmarks/my',
      (ctx) => {
        const latitude = Number(ctx.query.get('latitude'));
        const longitude = Number(ctx.query.get('longitude'));
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw badRequest('위치 값이 필요해요.');
        const book = bookOf(ctx.state);
        const visited = visitsOf(book, ctx.caller);
        const origin = originOf(ctx);
        // Squared differences in degrees, good only for putting landmarks in order; they are not
        // metres like the radius check uses.
        const away = (l: LandmarkSeed) => (l.location.latitude - latitude) ** 2 + (l.location.longitude - longitude) ** 2;
        // The list is copied before sorting because sort works in place: the map list and the
        // first match at a ride's end both follow the book's own order.
        return {
          banner: { imageUrl: `${origin}/landmarks/my-landmarks-banner.svg`, link: 'ruvo://landmark-landing' },
          // Nearest first.
          landmarks: [...book.landmarks]
            .sort((a, b) => away(a) - away(b))
            .map((l) => ({ id: l.id, isVisited: visited?.has(l.id) ?? false, iconImageUrl: fileUrl(origin, l.icon) })),
        };
      },
      { auth: 'rider' },
    );

    router.post(
      '/v3/landmarks/:id/prize',
      (ctx) => {
        const book = bookOf(ctx.state);
        const landmark = landmarkOf(book, ctx.params.id);
        const userId = riderId(ctx.caller);
        const taken = prizesTaken(book, userId, landmark.id);
        // Prizes are counted, not tied to a level, so a rider on level 2 who took none can call
        // twice before being refused.
        if (levelOf(book.visits.get(userId)?.get(landmark.id)) <= taken) throw badRequest('받을 수 있는 보상이 없어요.', 'NO_PRIZE');
        if (!book.prizes.has(userId)) book.prizes.set(userId, new Map());
        book.prizes.get(userId)!.set(landmark.id, taken + 1);
        return {
          title: `${landmark.name} 레벨 보상을 받았어요!`,
          prize: { imageUrl: `${originOf(ctx)}/landmarks/ticket.svg`, title: '5분 무료 이용권', description: '이용권 화면에서 확인할 수 있어요.' },
        };
      },
      { auth: 'rider' },
    );

    router.put(
      '/v3/landmarks/:id/message',
      (ctx) => {
        const book = bookOf(ctx.state);
        const landmark = landmarkOf(book, ctx.params.id);
        // A landmark without a champion refuses everyone, since undefined equals no rider id.
        if (landmark.champion?.userId !== riderId(ctx.caller)) throw new ApiFail(403, 'NOT_CHAMPION', '챔피언만 한마디를 남길 수 있어요.');
        const message = (ctx.body as { message?: unknown } | null)?.message;
        // Blank text is refused, but an accepted message is stored untrimmed, and its surrounding
        // spaces count towards the 40.
        if (typeof message !== 'string' || message.trim() === '' || message.length > 40 || /[\r\n]/.test(message)) {
          throw badRequest('한마디는 한 줄, 40자까지 쓸 수 있어요.');
        }
        book.messages.set(landmark.id, message);
        return null;
      },
      { auth: 'rider' },
    );

    router.put(
      '/v3/games/profile',
      (ctx) => {
        const nickname = (ctx.body as { nickname?: unknown } | null)?.nickname;
        // Accepts Hangul consonants and full syllables, Latin letters and digits, 2 to 7 of them.
        // Standalone Hangul vowels, spaces and symbols are refused.
        if (typeof nickname !== 'string' || !/^[\u3131-\u314E\uAC00-\uD7A3A-Za-z0-9]{2,7}$/.test(nickname)) {
          throw badRequest('별명은 한글, 영문, 숫자로 두 글자에서 일곱 글자까지 쓸 수 있어요.');
        }
        bookOf(ctx.state).nicknames.set(riderId(ctx.caller), nickname);
        return null;
      },
      { auth: 'rider' },
    );
  },
};

export default landmarks;
