// The rider's notification box: two lists, the time it was last opened, and acknowledgements.
import { riderId } from '../core/tokens';
import { badRequest, notFound, type FeatureModule, type RequestContext } from '../core/types';
import { seedNotificationBox, type BoxEntrySeed } from '../seed/notificationBox';
import { pendingInAppNotifications, raiseInAppNotification, type InAppRecord } from '../seed/inAppNotifications';

interface Box {
  /** The scenario value last raised, so one scenario raises its record once. */
  raised?: string;
  entries: BoxEntrySeed[];
  /** When the rider last saw the lists; entries after it light the home button's dot. */
  openedAt: string;
}

const EPOCH = new Date(0).toISOString();

function boxOf(ctx: RequestContext): Box {
  const boxes = ctx.state.slice<Map<number, Box>>('notificationBox', () => new Map());
  const id = riderId(ctx.caller);
  if (!boxes.has(id)) boxes.set(id, { entries: seedNotificationBox(), openedAt: EPOCH });
  return boxes.get(id)!;
}

const pageOrigin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

/** The record a scenario raises for a type; unknown types get a basic banner. */
function inAppRecordOf(ctx: RequestContext, type: string): Omit<InAppRecord, 'id'> {
  const picture = `${pageOrigin(ctx)}/notification-box/landmark.svg`;
  const landmark = { landmarkId: 1, imageUrl: picture, title: '덕수궁 대한문', description: '랜드마크를 발견했어요!' };
  const records: Record<string, Omit<InAppRecord, 'id'>> = {
    LANDMARK_OPENED: { type, payload: landmark },
    LANDMARK_VISITED: { type, payload: { ...landmark, description: '랜드마크에 다시 방문했어요' } },
    LANDMARK_RANK_LEVEL_UP: { type, payload: { ...landmark, description: '랜드마크 레벨이 올랐어요!' } },
    LANDMARK_CHAMPION_ACHIEVED: { type, payload: { landmarkId: 1, name: '덕수궁 대한문', title: '챔피언이 되었어요!', description: '한마디를 남겨보세요' } },
    NOTIFICATION_POPUP: { type, link: 'ruvo://shop', payload: { popupImageUrl: `${pageOrigin(ctx)}/notice-popups/popup-3.svg` } },
  };
  return records[type] ?? { type, link: 'ruvo://shop', payload: { title: '새 소식이 있어요', description: '루보상점을 확인해보세요', showDefaultComponent: 'true' } };
}

// Scenario "notificationBox": "empty" empties both lists; "content" answers the lists under `content`
// instead of `notifications`, the other shape the server sends.
const notificationBox: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    // Scenario "inAppNotification": a type; the next poll raises one record of it.
    router.get(
      '/v3/notifications',
      (ctx) => {
        const box = boxOf(ctx);
        const userId = riderId(ctx.caller);
        const type = ctx.state.scenario.inAppNotification;
        if (type && box.raised !== type) {
          box.raised = type;
          raiseInAppNotification(ctx.state, userId, inAppRecordOf(ctx, type));
        }
        return pendingInAppNotifications(ctx.state, userId)[0] ?? null;
      },
      rider$,
    );

    router.get(
      '/v3/notifications/box',
      (ctx) => {
        const box = boxOf(ctx);
        if (ctx.state.scenario.notificationBox === 'empty') return { hasUnacknowledged: false };
        return { hasUnacknowledged: box.entries.some((e) => e.shouldBeAcknowledged && e.createdAt > box.openedAt) };
      },
      rider$,
    );

    router.put(
      '/v3/notifications/box/opened-at',
      (ctx) => {
        boxOf(ctx).openedAt = new Date().toISOString();
        return null;
      },
      rider$,
    );

    for (const kind of ['GENERAL', 'MY'] as const) {
      router.get(
        `/v3/notifications/${kind === 'GENERAL' ? 'general' : 'my'}`,
        (ctx) => {
          const page = Number(ctx.query.get('page') ?? 0);
          const size = Number(ctx.query.get('size') ?? 50);
          if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) throw badRequest('page와 size를 확인해주세요.');
          const all = ctx.state.scenario.notificationBox === 'empty' ? [] : boxOf(ctx).entries.filter((e) => e.kind === kind);
          const list = all.slice(page * size, (page + 1) * size).map(({ kind: _, thumbnail, ...entry }) => ({
            ...entry,
            thumbnailImageUrl: `${pageOrigin(ctx)}/notification-box/${thumbnail}`,
          }));
          const meta = { page, size, totalElements: all.length, totalPages: Math.ceil(all.length / size) };
          return ctx.state.scenario.notificationBox === 'content' ? { content: list, ...meta } : { notifications: list, ...meta };
        },
        rider$,
      );
    }

    // The dismissal of an in-app notification or a box entry.
    router.put(
      '/v3/notifications/:id',
      (ctx) => {
        const queue = pendingInAppNotifications(ctx.state, riderId(ctx.caller));
        const pending = queue.findIndex((r) => String(r.id) === ctx.params.id);
        if (pending >= 0) {
          queue.splice(pending, 1);
          return null;
        }
        const entry = boxOf(ctx).entries.find((e) => String(e.id) === ctx.params.id);
        if (!entry) throw notFound('알림을 찾을 수 없어요.');
        entry.shouldBeAcknowledged = false;
        return null;
      },
      rider$,
    );
  },
};

export default notificationBox;
