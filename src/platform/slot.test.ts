/*
 * Checks the two promises of a slot's `api`: functions keep their identity while one
 * implementation is installed, and methods work when detached from it.
 */
import { describe, expect, it } from 'vitest';
import { createSlot } from './slot';

describe('createSlot', () => {
  it('hands out the same function on every read until another implementation is installed', () => {
    const slot = createSlot<{ Player: () => string }>({ Player: () => 'web' });
    const first = slot.api.Player;
    expect(slot.api.Player).toBe(first);
    slot.install({ Player: () => 'fake' });
    expect(slot.api.Player).not.toBe(first);
    expect(slot.api.Player()).toBe('fake');
    slot.restore();
    expect(slot.api.Player()).toBe('web');
  });

  it('keeps `this` of methods bound to the implementation', () => {
    const slot = createSlot({ n: 2, twice() { return this.n * 2; } });
    // Taken off the object, an unbound `twice` would lose its `this` and throw.
    const { twice } = slot.api;
    expect(twice()).toBe(4);
  });
});
