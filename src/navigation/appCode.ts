import { LazyPart } from '../lazy/LazyPart';
import { fetchLaterScripts } from '../lazy/laterScripts';

// Everything after the splash: the page stack, the sign-in page and what the pages share. The
// web build's first chunk draws the splash without it, so the splash comes sooner on a slow link.
export const appCode = new LazyPart(async () => {
  await fetchLaterScripts();
  const code = await import('./afterSplash');
  code.startApp();
  return code;
});
