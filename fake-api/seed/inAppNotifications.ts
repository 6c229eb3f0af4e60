// The in-app notifications waiting for each rider, oldest first. The notification routes answer the
// first and dismiss them; other features (a landmark visit) raise them here.
import type { FakeState } from '../core/types';

export interface InAppRecord {
  id: number;
  type: string;
  link?: string;
  payload: Record<string, unknown>;
}

interface Queues {
  byRider: Map<number, InAppRecord[]>;
  nextId: number;
}

const queues = (state: FakeState) => state.slice<Queues>('inAppNotifications', () => ({ byRider: new Map(), nextId: 9000 }));

/** The rider's queue itself: the caller may remove from it. */
export function pendingInAppNotifications(state: FakeState, userId: number): InAppRecord[] {
  const { byRider } = queues(state);
  if (!byRider.has(userId)) byRider.set(userId, []);
  return byRider.get(userId)!;
}

export function raiseInAppNotification(state: FakeState, userId: number, record: Omit<InAppRecord, 'id'>): InAppRecord {
  const raised = { id: queues(state).nextId++, ...record };
  pendingInAppNotifications(state, userId).push(raised);
  state.announce(`in-app notification ${raised.type} #${raised.id} for rider ${userId}`);
  return raised;
}
