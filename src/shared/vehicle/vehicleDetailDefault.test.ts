/*
 * Checks that default vehicle records are independent of each other and that a riding-fee reason
 * must be exactly "SLOWDOWN" to count as slowed down.
 */
import { describe, expect, it } from 'vitest';
import { isVehicleSlowdown, vehicleDetailDefault } from './vehicleDetailDefault';

describe('vehicleDetailDefault', () => {
  it('gives a fresh record each time, so no caller shares nested values', () => {
    const a = vehicleDetailDefault();
    // Both writes go to nested objects: a shared constant or a shallow copy would leak them into
    // the records made below.
    a.discount.RIDING_FEE.reason = 'SLOWDOWN';
    a.position.latitude = 37;
    expect(vehicleDetailDefault().discount.RIDING_FEE.reason).toBe('NONE');
    expect(vehicleDetailDefault().position).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('isVehicleSlowdown', () => {
  const withReason = (reason: string) => {
    const detail = vehicleDetailDefault();
    detail.discount.RIDING_FEE.reason = reason;
    return detail;
  };
  // The lower-case row pins the comparison as case-sensitive.
  it.each([
    ['SLOWDOWN', true],
    ['NONE', false],
    ['slowdown', false],
    ['NIGHT', false],
  ])('riding-fee reason %s → %s', (reason, expected) => {
    expect(isVehicleSlowdown(withReason(reason))).toBe(expected);
  });

  it('the empty record and a missing detail are not slowed down', () => {
    expect(isVehicleSlowdown(vehicleDetailDefault())).toBe(false);
    expect(isVehicleSlowdown(undefined)).toBe(false);
  });
});
