import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import type { Coord } from '../../platform/geolocation';
import { reportException } from '../../app/crash';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { RequireLicenseModal } from '../../account';
import { AlertSignedInOtherDeviceModal } from '../../account/auth';
import { useLocationStore } from '../../shared/position';
import { NeedPaymentMethodModal, WarnUnpaidModal } from '../../payments';
import { showModal } from '../../ui/modal';
import { useFetchLastUseInfo } from '../../shared/rideSession';

export type RentalCaution = 'UNPAID' | 'AUTH_EXPIRED' | 'NEED_PAYMENT_METHOD' | 'REQUIRE_LICENSE' | 'WARN_LICENSE_REGISTER' | 'SAFETY_RULES' | null;

export async function fetchRentalCaution(params?: Coord): Promise<unknown> {
  const { result } = await getRequest<{ caution?: unknown } | null>('/v3/rental/cautions', params ? { params } : undefined);
  return result?.caution;
}

/** The caution request as a mutation, reading the rider's fix at the time of the call. */
export function useRentalCaution() {
  const { mutateAsync } = useMutation({
    mutationFn: () => {
      const fix = useLocationStore.getState().userLocation;
      return fetchRentalCaution(fix ? { latitude: fix.latitude, longitude: fix.longitude } : undefined);
    },
  });
  return useCallback(() => mutateAsync(), [mutateAsync]);
}

class UnknownCautionError extends Error {
  constructor(caution: unknown) {
    super(`unknown rental caution: ${JSON.stringify(caution) ?? String(caution)}`);
    this.name = 'UnknownCautionError';
  }
}

/**
 * The check before a scan: asks the server what stands in the way and opens it. Resolves true when
 * it opened Scan; rejects when the caution request failed. Waits (suspends) for the last use.
 */
export function useCheckBeforeScan() {
  const navigation = useTypedNavigation();
  const askCaution = useRentalCaution();
  const { data: lastUse } = useFetchLastUseInfo({ suspense: true });
  const lastUseId = lastUse?.id;

  return useCallback(
    async (vehicleId?: string): Promise<boolean> => {
      const caution = await askCaution();
      const openScan = () => {
        navigation.navigate('Scan', vehicleId ? { vehicleId } : undefined);
        return true;
      };
      try {
        switch (caution) {
          case 'UNPAID':
            showModal(WarnUnpaidModal, { useId: lastUseId });
            return false;
          case 'AUTH_EXPIRED':
            showModal(AlertSignedInOtherDeviceModal);
            return false;
          case 'NEED_PAYMENT_METHOD':
            showModal(NeedPaymentMethodModal);
            return false;
          case 'REQUIRE_LICENSE':
            showModal(RequireLicenseModal);
            return false;
          case 'WARN_LICENSE_REGISTER':
            navigation.navigate('WarnLicenseRegister', { fromSignUp: false });
            return false;
          case 'SAFETY_RULES':
            navigation.navigate('SafetyRulesCheck');
            return false;
          case null:
            return openScan();
          default:
            throw new UnknownCautionError(caution);
        }
      } catch (error) {
        // The rider is not stopped by a caution the app does not know.
        reportException(error, 'useCheckBeforeScan');
        return openScan();
      }
    },
    [askCaution, navigation, lastUseId],
  );
}
