import { test as base, type BrowserContext } from '@playwright/test';
import { followTestNow, restartTestNow, testNowSetting } from '../../dev-backend/testNow';

export { expect } from '@playwright/test';
export type * from '@playwright/test';

// Under TEST_NOW the runner's own clock (the dates a test builds, a page clock it installs
// without a time) and every page's clock start at that moment with each test and run on, as
// the backend's does from the test's reset.
followTestNow();

/** Puts the context's pages on the runner's clock when TEST_NOW is set; a context a test opens itself calls it. */
export async function followTestNowIn(context: BrowserContext): Promise<void> {
  if (testNowSetting() !== undefined) await context.clock.setSystemTime(Date.now());
}

/** Playwright's test, with every context on the TEST_NOW clock. */
export const test = base.extend({
  context: async ({ context }, provide) => {
    restartTestNow();
    await followTestNowIn(context);
    await provide(context);
  },
});
