import type { Locator, Page } from '@playwright/test';

export type Pointer = 'mouse' | 'touch';

/** Where a list's last item stands once the list and the page around it are scrolled to their end. */
export interface ListEnd {
  /** The last item's bottom edge. */
  readonly itemBottom: number;
  /** The last item's top edge. */
  readonly itemTop: number;
  /** The lowest line the item can be seen above: the element under the list, or the bottom of what clips it. */
  readonly limit: number;
  /** What sets the limit. */
  readonly by: string;
  /** The list and every box that scrolls around it stand at their end. */
  readonly atEnd: boolean;
}

// Runs in the page: the sum of every scroll box's offset, which stops changing once nothing moves.
function scrolled(): number {
  let sum = window.scrollY;
  for (const el of Array.from(document.querySelectorAll('div'))) sum += el.scrollTop;
  return sum;
}

/** The part of the list that can be seen, its middle where a finger or the mouse pointer goes down. */
async function visiblePart(list: Locator): Promise<{ x: number; y: number; height: number }> {
  return list.evaluate((element) => {
    let node = element;
    while (node.parentElement && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
    const box = node.getBoundingClientRect();
    let top = Math.max(box.top, 0);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let el = node.parentElement; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.overflowY === 'visible') continue;
      const clip = el.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    return { x: Math.round(box.left + box.width / 2), y: Math.round((top + bottom) / 2), height: bottom - top };
  });
}

// `list` is the list's scroll box or any element inside it: the scroll box is the nearest that scrolls.

/** A finger drawn upwards by `distance` through (x, y), held still, then lifted, so the list does not fling on. */
async function swipeUp(page: Page, x: number, y: number, distance: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const from = Math.round(y + distance / 2);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: Math.round(from - (distance * step) / 10) }] });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * Scrolls with the list under the pointer until nothing moves any more: mouse-wheel turns, or
 * finger swipes upwards, each starting on the part of the list that can be seen.
 */
export async function scrollToEnd(page: Page, list: Locator, pointer: Pointer): Promise<void> {
  let still = 0;
  for (let turn = 0; turn < 60 && still < 2; turn++) {
    const before = await page.evaluate(scrolled);
    // Each move goes about half of what the list shows.
    const { x, y, height } = await visiblePart(list);
    const distance = Math.max(100, Math.round(height / 2));
    if (pointer === 'mouse') {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, distance);
    } else {
      await swipeUp(page, x, y, distance);
    }
    await page.waitForTimeout(250);
    still = (await page.evaluate(scrolled)) === before ? still + 1 : 0;
  }
}

/**
 * The last item of `list` (the last drawn child of its content) against the element under the
 * list (`under`, if given) and the bottom of every box that clips it, the window's included.
 */
export async function listEnd(list: Locator, under: Locator | null): Promise<ListEnd> {
  const underTop = under ? (await under.boundingBox())?.y ?? null : null;
  return list.evaluate((element, underLine) => {
    let node = element;
    while (node.parentElement && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
    const content = node.firstElementChild;
    // A spacer draws nothing: the last item is the last child that shows something.
    const items = Array.from(content?.children ?? []).filter((el) => el.getBoundingClientRect().height > 0 && ((el.textContent ?? '').trim() !== '' || el.querySelector('img') !== null));
    const item = items.at(-1);
    if (!item) throw new Error('the list draws no item');
    const box = item.getBoundingClientRect();
    let limit = window.innerHeight;
    let by = 'window';
    let atEnd = true;
    for (let el: Element | null = node; el; el = el.parentElement) {
      const overflow = getComputedStyle(el).overflowY;
      if (overflow === 'visible') continue;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollTop + el.clientHeight < el.scrollHeight - 1) atEnd = false;
      const bottom = el.getBoundingClientRect().bottom;
      if (bottom < limit) {
        limit = bottom;
        by = `clipping box ${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName}`;
      }
    }
    if (underLine !== null && underLine < limit) {
      limit = underLine;
      by = 'the element under the list';
    }
    return { itemTop: box.top, itemBottom: box.bottom, limit, by, atEnd };
  }, underTop);
}
