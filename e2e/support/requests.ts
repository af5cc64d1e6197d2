import type { Page } from '@playwright/test';

export interface LoggedCall {
  method: string;
  path: string;
  body: string;
}

/** The backend's log of the calls to one path. */
export async function callsTo(page: Page, method: string, path: string): Promise<LoggedCall[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedCall[];
  return log.filter((r) => r.method === method && r.path === path);
}
