import { randomBytes } from 'node:crypto';
import type { Caller, FakeState } from './types';

interface TokenBook {
  riders: Map<string, number>; // token → user id
  expired: Set<string>;
  temps: Set<string>;
}

const book = (state: FakeState) =>
  state.slice<TokenBook>('tokens', () => ({ riders: new Map(), expired: new Set(), temps: new Set() }));

export function issueToken(kind: 'rider' | 'temp'): string {
  const b = (s: string) => Buffer.from(s).toString('base64url');
  return [b('{"alg":"HS256"}'), b(JSON.stringify({ k: kind, n: randomBytes(6).toString('hex') })), randomBytes(16).toString('base64url')].join('.');
}

/** Signs a rider in: a new token, and every earlier token of that rider expires ("signed in elsewhere"). */
export function signIn(state: FakeState, userId: number): string {
  const tokens = book(state);
  for (const [token, id] of tokens.riders) {
    if (id === userId) {
      tokens.riders.delete(token);
      tokens.expired.add(token);
    }
  }
  const token = issueToken('rider');
  tokens.riders.set(token, userId);
  return token;
}

export function signOut(state: FakeState, token: string): void {
  book(state).riders.delete(token);
}

/** Ends a token as if the rider signed in on another phone. */
export function expireToken(state: FakeState, token: string): void {
  const tokens = book(state);
  if (tokens.riders.delete(token)) tokens.expired.add(token);
}

export function startTemp(state: FakeState): string {
  const token = issueToken('temp');
  book(state).temps.add(token);
  return token;
}

export function endTemp(state: FakeState, token: string): void {
  book(state).temps.delete(token);
}

export function identify(state: FakeState, guestToken: string, token: string | undefined): Caller {
  if (!token) return { kind: 'unknown' };
  if (token === guestToken) return { kind: 'guest' };
  const tokens = book(state);
  const userId = tokens.riders.get(token);
  if (userId !== undefined) return { kind: 'rider', token, userId };
  if (tokens.temps.has(token)) return { kind: 'temp', token };
  if (tokens.expired.has(token)) return { kind: 'expired', token };
  return { kind: 'unknown' };
}

/** The user id of a signed-in caller; a convenience for handlers behind `auth: 'rider'`. */
export function riderId(caller: Caller): number {
  if (caller.kind !== 'rider') throw new Error('route needs a rider');
  return caller.userId;
}
