// The profile is read and checked first: a wrong PROFILE stops here, before anything is drawn.
import './app/env';
import { queryClient } from './app/query/queryClient';
import { startHomePictures, startHomeReads } from './home/startReads';

// The home's reads leave as soon as this small first module runs, while the page's splash plays
// and the rest of the code is still on its way.
startHomeReads(queryClient);

import('./boot').then(startHomePictures, () => {
  // The code was lost on the way (the network dropped): the page is asked again once it is back.
  window.addEventListener('online', () => window.location.reload(), { once: true });
});
