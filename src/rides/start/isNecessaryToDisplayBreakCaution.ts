/** Vehicles from this number on are of the new kind whose brakes need the notice. */
export const NEW_VEHICLE_MIN_ID = 50000;
/** A fresh battery: the vehicle has hardly been ridden yet. */
export const NEW_VEHICLE_MIN_BATTERY = 95;

/**
 * Whether the new-vehicle notice is due. `enable` and `fetchBattery` are asked only in this
 * order and only when the answer still depends on them.
 */
export async function isNecessaryToDisplayBreakCaution({
  enable,
  vehicleId,
  fetchBattery,
}: {
  enable: () => boolean;
  vehicleId: string;
  fetchBattery: () => Promise<number>;
}): Promise<boolean> {
  if (!enable()) return false;
  const number = Number(vehicleId);
  if (!(number >= NEW_VEHICLE_MIN_ID)) return false;
  return (await fetchBattery()) >= NEW_VEHICLE_MIN_BATTERY;
}
