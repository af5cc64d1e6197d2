import { LazyPart } from '../lazy/LazyPart';

// axios comes with the first request (or ahead of it, once the first page is up), so the code
// the page loads before the sign-in page does not carry it.
export const httpTransport = new LazyPart(() => import('./createHttpClient'));
