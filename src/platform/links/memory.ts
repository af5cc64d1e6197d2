import type { Links } from './types';

export interface OpenedLink {
  url: string;
  how: 'external' | 'default';
}

// Links for tests: keeps every address opened and how.
export class MemoryLinks implements Links {
  readonly opened: OpenedLink[] = [];

  async openExternal(url: string): Promise<void> {
    this.opened.push({ url, how: 'external' });
  }

  async openDefault(url: string): Promise<void> {
    this.opened.push({ url, how: 'default' });
  }
}
