import { expect, type Locator, type Page } from '@playwright/test';

/** A finger drawn across a box from one point to another, in its own units, held, then lifted. */
export async function drag(page: Page, box: Locator, from: [number, number], to: [number, number]): Promise<void> {
  // Right after a page change the app takes no touch for a moment.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  const rect = (await box.boundingBox())!;
  const at = (step: number) => ({
    x: Math.round(rect.x + from[0] + ((to[0] - from[0]) * step) / 12),
    y: Math.round(rect.y + from[1] + ((to[1] - from[1]) * step) / 12),
  });
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= 12; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
