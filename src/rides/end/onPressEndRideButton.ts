/*
 * Builds the handler for one press to end a ride and runs its steps in a fixed order. Without a
 * connection it stops at once; otherwise it loads the current use, its invalid reasons, the
 * adjusted location and the area at that location, then asks for a decision based on them. Only a
 * decision to end starts the loading overlay and the end call. A stop on missing data tracks a
 * failure with its own reason, while a declined decision tracks none.
 */
import type { UserTracker } from '../../app/tracker';
import type { AdjustedLocation, VehicleGpsPosition } from '../../shared/position';
import type { Coord } from '../../platform/geolocation';
import type { NetworkState } from '../../platform/network';
import type { AreaPointInfo, AreaPointParams } from '../areas';
import type { CurrentUseInfo, InvalidUseReason } from '../../shared/rideSession';
import type { EndDecision } from './isAbleToEndUse';
import type { EndRideArgs } from './useEndRide';
import { END_PREFIX } from './endPrefix';

/** The overlay of the end stays at least this long, running beside the end call. */
export const END_LOADING_MIN_MS = 3000;
export { END_PREFIX };

export type EndFailureReason = 'poor_network' | 'no_current_use_info' | 'no_adjusted_location' | 'no_area_point_info' | 'unknown';

export interface EndRideData {
  netInfo: NetworkState;
  /**
   * May be null: it goes only to the end call, while the area lookup uses the adjusted location.
   */
  userLocation: Coord | null;
  rideStartedAt: Date | undefined;
  rideEndedAt: Date;
}

export interface EndRideActions {
  userTracker: UserTracker;
  focusUserLocation: () => Promise<unknown>;
  startLoading: () => void;
  endLoading: () => void;
  alertWhenUnableToFindCurrentLocation: () => void;
  isAbleToEndUse: (args: {
    areaPointInfo: AreaPointInfo;
    currentUseInfo: CurrentUseInfo;
    rideStartedAt: Date | undefined;
    rideEndedAt: Date;
    isInvalidUse: boolean;
  }) => Promise<EndDecision>;
  endRide: (args: EndRideArgs) => Promise<void>;
  onNetworkDisconnected: () => void;
  fetchCurrentUseInfo: () => Promise<CurrentUseInfo | null>;
  /**
   * An empty list means the use is valid; one entry is enough to make it invalid.
   */
  fetchInvalidUse: (useId: string) => Promise<InvalidUseReason[]>;
  fetchAreaPointInfo: (params: AreaPointParams) => Promise<AreaPointInfo | null | undefined>;
  updateAdjustedLocation: (position?: VehicleGpsPosition | null) => AdjustedLocation | undefined;
  reportMessage: (text: string, context: { level: 'error'; tags: Record<string, string> }) => void;
}

/** Every own property of an error, its message and stack included. */
export function errorProperties(error: unknown): Record<string, unknown> {
  // A thrown primitive has no properties worth listing, so 'boom' becomes { message: 'boom' }.
  if (error === null || typeof error !== 'object') return { message: String(error) };
  // An Error's message and stack are not enumerable, so JSON.stringify on the error itself would
  // drop them; copying by name makes them plain properties.
  return Object.fromEntries(Object.getOwnPropertyNames(error).map((name) => [name, (error as Record<string, unknown>)[name]]));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The end sequence of one press; every effect comes in through `actions`. */
export function onPressEndRideButton({ data, actions }: { data: EndRideData; actions: EndRideActions }) {
  // Read once when the handler is built: a press uses these values, so fresh ones need a new
  // handler.
  const { netInfo, userLocation, rideStartedAt, rideEndedAt } = data;
  const fail = (reason: EndFailureReason, extra: Record<string, unknown> = {}) =>
    actions.userTracker.track(`${END_PREFIX}:failure`, { reason, netInfo, ...extra });

  return async (): Promise<void> => {
    actions.userTracker.track(`${END_PREFIX}:press`);
    // A connection state that is still null or unknown counts as disconnected too. This return
    // lies before the try, so endLoading does not run for it.
    if (netInfo.isConnected !== true) {
      actions.onNetworkDisconnected();
      fail('poor_network');
      return;
    }
    try {
      // Both must finish before the location is adjusted below. A failed focus is swallowed and
      // the end goes on, but a failed use fetch rejects and lands in the catch.
      const [currentUseInfo] = await Promise.all([
        actions.fetchCurrentUseInfo(),
        actions.focusUserLocation().catch(() => undefined),
      ]);
      if (!currentUseInfo) {
        fail('no_current_use_info');
        actions.alertWhenUnableToFindCurrentLocation();
        return;
      }
      const isInvalidUse = (await actions.fetchInvalidUse(currentUseInfo.id)).length > 0;
      // After the refresh above: the fix in the store now, against the vehicle's own.
      const adjustedLocation = actions.updateAdjustedLocation(currentUseInfo.position);
      if (!adjustedLocation) {
        fail('no_adjusted_location');
        actions.alertWhenUnableToFindCurrentLocation();
        return;
      }
      const areaPointInfo = await actions.fetchAreaPointInfo({
        latitude: adjustedLocation.latitude,
        longitude: adjustedLocation.longitude,
        source: adjustedLocation.source,
      });
      if (!areaPointInfo) {
        fail('no_area_point_info');
        actions.alertWhenUnableToFindCurrentLocation();
        return;
      }
      const decision = await actions.isAbleToEndUse({ areaPointInfo, currentUseInfo, rideStartedAt, rideEndedAt, isInvalidUse });
      // The rider or the rules said no: nothing is tracked here, and the finally block still runs.
      if (!decision.end) return;

      actions.startLoading();
      // The overlay lasts as long as the slower of the two: an end call of 800 ms still shows it
      // for 3000 ms, one of 5000 ms for 5000 ms. allSettled also keeps the minimum when the end
      // call rejects early, and that rejection does not reach the catch.
      const [ended] = await Promise.allSettled([
        actions.endRide({
          areaPointInfo,
          currentUseInfo,
          userLocation,
          adjustedLocation,
          displayBillOverlays: isInvalidUse,
          isParkingPenaltyFineZonePopupShow: decision.isParkingPenaltyFineZonePopupShow,
        }),
        sleep(END_LOADING_MIN_MS),
      ]);
      if (ended.status === 'fulfilled') actions.userTracker.track(`${END_PREFIX}:success`);
    } catch (error) {
      const properties = errorProperties(error);
      actions.alertWhenUnableToFindCurrentLocation();
      actions.reportMessage(JSON.stringify(properties), { level: 'error', tags: { file: 'on-press-end-ride-button' } });
      fail('unknown', properties);
      // Thrown on so the caller's promise rejects as well; endLoading runs first.
      throw error;
    } finally {
      // Also runs after the early returns inside the try, where startLoading was not called, so it
      // has to cope with no overlay being up.
      actions.endLoading();
    }
  };
}
