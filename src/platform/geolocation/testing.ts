import { geolocationSlot, type FixOptions, type GeoError, type GeoFix, type Geolocation, type WatchOptions, type Coord } from './index';

interface FakeWatch {
  id: number;
  options: WatchOptions;
  onFix: (fix: GeoFix) => void;
  onError: (error: GeoError) => void;
}

export interface FakeGeolocation extends Geolocation {
  /** Running watches, in start order. */
  readonly watches: FakeWatch[];
  /** Every watch started so far, stopped ones included. */
  readonly started: WatchOptions[];
  readonly fixRequests: FixOptions[];
  /** Moves the device: running watches get the fix, later one-shot fixes answer it. */
  setPosition(position: Coord): void;
  /** Makes one-shot fixes fail (null: answer the position again). */
  failFixes(error: GeoError | null): void;
  /** Reports an error to every running watch. */
  emitWatchError(error: GeoError): void;
}

export function installFakeGeolocation(initial: Coord | null = null): FakeGeolocation {
  let position = initial;
  let fixError: GeoError | null = null;
  let nextId = 1;
  const fix = (): GeoFix => ({ ...position!, timestamp: Date.now() });
  const fake: FakeGeolocation = {
    watches: [],
    started: [],
    fixRequests: [],
    async getCurrentPosition(options) {
      fake.fixRequests.push(options);
      if (fixError) throw fixError;
      if (!position) throw { code: 3, message: 'timeout' } satisfies GeoError;
      return fix();
    },
    watchPosition(onFix, onError, options) {
      const id = nextId++;
      fake.watches.push({ id, options, onFix, onError });
      fake.started.push(options);
      return id;
    },
    clearWatch(id) {
      const i = fake.watches.findIndex((w) => w.id === id);
      if (i >= 0) fake.watches.splice(i, 1);
    },
    setPosition(next) {
      position = next;
      [...fake.watches].forEach((w) => w.onFix(fix()));
    },
    failFixes(error) {
      fixError = error;
    },
    emitWatchError(error) {
      [...fake.watches].forEach((w) => w.onError(error));
    },
  };
  geolocationSlot.install(fake);
  return fake;
}
