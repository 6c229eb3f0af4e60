// The first module's work, run once the page's splash has painted (src/main.tsx).
// The profile is read and checked first: a wrong PROFILE stops here, before any screen is drawn (only the page's splash is).
import './app/env';
import { queryClient } from './app/query/queryClient';
import { startHomePictures, startHomeReads } from './home/startReads';
import { loadLeafletMap } from './platform/map/loadLeafletMap';
import { fetchLaterCodeAfter } from './app/utils/laterCode';

// The home's reads leave as soon as this small first module runs, while the page's splash plays
// and the rest of the code is still on its way.
startHomeReads(queryClient);

// The code runs a part a task, the libraries first and then the app, so a slow phone answers in
// between; each part's chunk is already on its way from the page.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const parts = [
  () => import('./libraryParts/reactNative'),
  () => import('./libraryParts/navigation'),
  () => import('./libraryParts/drawing'),
];
// Leaflet and the map come after the home's first frame, but are asked once the first part is in:
// the app's chunk, the largest, is then still on its way, and the map's arrives right behind it
// instead of sharing the line with the code the home waits for. The marker pictures follow both,
// and code no first screen runs waits for those.
let mapIn: Promise<unknown> = Promise.resolve();
export const app = parts
  .reduce<Promise<unknown>>(
    (before, part, i) =>
      before
        .then(part)
        .then(() => {
          if (i === 0) mapIn = loadLeafletMap().catch(() => undefined);
        })
        .then(nextTask),
    Promise.resolve(),
  )
  .then(() => import('./boot'));
fetchLaterCodeAfter(app.then(() => mapIn).then(startHomePictures));
