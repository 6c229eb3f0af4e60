// The rider's notification box: two lists, the time it was last opened, and acknowledgements.
import { riderId } from '../core/tokens';
import { badRequest, notFound, type FeatureModule, type RequestContext } from '../core/types';
import { seedNotificationBox, type BoxEntrySeed } from '../seed/notificationBox';

interface Box {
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

// Scenario "notificationBox": "empty" empties both lists; "content" answers the lists under `content`
// instead of `notifications`, the other shape the server sends.
const notificationBox: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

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
