// The profile is read and checked first: a wrong PROFILE stops here, before anything is drawn.
import './app/env';
import { queryClient } from './app/query/queryClient';
import { startHomePictures, startHomeReads } from './home/startReads';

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
parts
  .reduce<Promise<unknown>>((before, part) => before.then(part).then(nextTask), Promise.resolve())
  .then(() => import('./boot'))
  .then(startHomePictures, () => {
    // The code was lost on the way (the network dropped): the page is asked again once it is back.
    window.addEventListener('online', () => window.location.reload(), { once: true });
  });
