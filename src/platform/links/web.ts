/*
 * Opens every address in a new tab that gets no reference back to this page.
 */
import type { Links } from './types';

function openTab(url: string): void {
  window.open(url, '_blank', 'noopener');
}

export const webLinks = {
  openExternal: async (url) => openTab(url),
  openDefault: async (url) => openTab(url),
} satisfies Links;
