// Entry of the path router bundle (route.js), loaded before the front-end script on both pages.
import { createRouter } from './router';

const router = createRouter();
globalThis.Router = router;
globalThis.addEventListener('popstate', () => router.onPopState());
globalThis.addEventListener('hashchange', () => router.onHashChange());
globalThis.addEventListener('snakesignedout', () => router.onSignedOut());
