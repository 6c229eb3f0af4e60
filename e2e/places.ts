// Places the browser tests stand at, taken from the fake API's seed so they move with it.
import { CITY_CENTER, NEAREST_VEHICLE_ID, seedVehicles } from '../fake-api/seed/city';

/** Where the rider stands: City Hall, the seeded city's centre. */
export const RIDER = CITY_CENTER;

const nearest = seedVehicles().find((v) => v.vehicleId === NEAREST_VEHICLE_ID);
if (!nearest) throw new Error(`the seed has no vehicle ${NEAREST_VEHICLE_ID}`);

/** The seeded vehicle at hand, a few metres north of the rider. */
export const NEAREST = nearest.position;
