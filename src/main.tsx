// Nothing runs before the page's splash has painted: where the code is in by the end of the page's
// parse (a cached start), running it there held the splash's first frame, and its animation with it.
const splashPainted = new Promise<void>((resolve) => {
  // A page opened behind others draws no frame until shown; its reads need not wait for that.
  if (document.visibilityState === 'hidden') resolve();
  else requestAnimationFrame(() => setTimeout(resolve, 0));
});

splashPainted
  .then(() => import('./start'))
  .then(({ app }) => app)
  .catch((error: unknown) => {
    // The code was lost on the way (the network dropped): the page is asked again once it is back.
    window.addEventListener('online', () => window.location.reload(), { once: true });
    // Still reported: a wrong PROFILE throws as the code loads.
    throw error;
  });
