/*
 * Tests that the start-up gate does not report a finished state too early. The hook runs two
 * location checks, one for its own result and one that fills the store; the test answers them at
 * different times and records the gate on each render.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { PERMISSIONS } from '../../platform/permissions';
import { permissionsSlot } from '../../platform/permissions';
import { installFakePermissions } from '../../platform/permissions/testing';
import { useLocationPermissionStore } from './permissionStore';
import { useCheckShouldPromptPermissionExplanation } from './usePermissionGate';

describe('the start-up permission gate', () => {
  // The fake permissions and the store are shared beyond one test, so both are put back.
  afterEach(() => {
    permissionsSlot.restore();
    useLocationPermissionStore.setState({ location: false });
  });

  it('keeps loading until both checks have answered, so allowed location never shows the explanation', async () => {
    const fake = installFakePermissions({ [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'granted' });
    // Bound before the method is replaced, so the replacement can still call the original instead
    // of itself.
    const answer = fake.checkMultiple.bind(fake);
    const held: (() => void)[] = [];
    // The first check answers at once, the second only when released.
    let calls = 0;
    // The first call belongs to the check at mount, the next to the one that updates the store.
    // Holding the second leaves the store at false although location is granted.
    fake.checkMultiple = (list) => (calls++ === 0 ? answer(list) : new Promise((resolve) => held.push(() => resolve(answer(list)))));

    // Keeps every render, since a wrong state lasting a single render would be missed by looking
    // at the last one only.
    const seen: { loading: boolean; prompt: boolean }[] = [];
    renderHook(() => {
      const gate = useCheckShouldPromptPermissionExplanation();
      seen.push({ loading: gate.arePermissionsAlreadyGranted.isLoading, prompt: gate.shouldPromptPermissionsExplanation });
      return gate;
    });
    await act(async () => undefined);
    // While the second check is held, prompt may be true, but only together with loading.
    expect(seen.some((s) => !s.loading && s.prompt)).toBe(false);

    await act(async () => held.forEach((release) => release()));
    expect(seen.at(-1)).toEqual({ loading: false, prompt: false });
  });
});
