import { test as base, type Browser, type BrowserContext, type BrowserContextOptions } from '@playwright/test';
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

// The browser lives as long as the worker: a context a test opened itself would keep its pages
// running (their timers, animations and push channels) under every later test.
const ownContexts = new Set<BrowserContext>();

/** A browser context of the test's own (a second player, a manager beside a player), on the TEST_NOW clock, closed when the test ends. */
export async function newOwnContext(browser: Browser, options?: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  ownContexts.add(context);
  await followTestNowIn(context);
  return context;
}

/** Playwright's test, with every context on the TEST_NOW clock and the test's own contexts closed at its end. */
export const test = base.extend<{ closeOwnContexts: void }>({
  context: async ({ context }, provide) => {
    restartTestNow();
    await followTestNowIn(context);
    await provide(context);
  },
  closeOwnContexts: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, provide) => {
      await provide();
      const closing = [...ownContexts];
      ownContexts.clear();
      await Promise.all(closing.map((context) => context.close()));
    },
    { auto: true },
  ],
});
