const VEHICLE_NUMBER = /name=(\d+)/i;

/**
 * The vehicle number a QR code carries: the digits right after the first "name=" (any case)
 * that is followed by a digit. Kept as text, so leading zeros stay; "" when there is none.
 */
export function getVehicleIdFromUrl(text?: string | null): string {
  if (!text) return '';
  return VEHICLE_NUMBER.exec(text)?.[1] ?? '';
}
