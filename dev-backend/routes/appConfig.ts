/*
 * Contributes five string values to the app's configuration and serves the four HTML pages that
 * the links among them open. `variables` builds the links from the origin it is handed, while
 * `register` adds one GET route per entry of `pages`. The paths stand in both places, so renaming
 * a page in one of them leaves its link pointing at no route.
 */
import type { BackendModule } from '../context';

// The store-version record and the four links. The demo version record lets the app start
// normally (installed 1.0.0 is the newest); the links are small pages of this server.
const pages: Record<string, { title: string; text: string }> = {
  '/pages/privacy-policy': {
    title: 'Məxfilik siyasəti',
    text: 'Galvoro yalnız rezervasiya üçün lazım olan məlumatları saxlayır və onları üçüncü tərəflərə vermir.',
  },
  '/pages/terms-and-conditions': {
    title: 'İstifadə şərtləri',
    text: 'Rezervasiya stadion tərəfindən təsdiqləndikdən sonra qüvvəyə minir. Ləğv etmək üçün stadionla əlaqə saxlayın.',
  },
  '/pages/telegram': {
    title: 'Galvoro Telegram kanalı',
    text: 'Yeniliklər və kampaniyalar haqqında xəbərlər burada dərc olunur.',
  },
  '/pages/store': {
    title: 'Galvoro — tətbiq mağazası',
    text: 'Tətbiqin ən son versiyası buradan yüklənir.',
  },
};

/**
 * Both strings go into the markup as they are, so the entries of `pages` have to be valid HTML
 * text.
 */
function page(title: string, text: string): string {
  return `<!doctype html><html lang="az"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>${text}</p></body></html>`;
}

const demoAppVersion = {
  android: {
    version: { minimum: '1.0.0', latest: '1.0.0' },
    status: {
      active: true,
      message: {
        az: 'Tətbiqin yeni versiyası mövcuddur. Davam etmək üçün yeniləyin.',
        en: 'A new version of the app is available. Please update to continue.',
      },
    },
  },
};

const appConfig: BackendModule = {
  // The version record is nested, so it is turned into JSON text to fit beside the links as a
  // plain string.
  variables: (origin) => ({
    appVersion: JSON.stringify(demoAppVersion),
    privacy_policy: `${origin}/pages/privacy-policy`,
    terms_conditions: `${origin}/pages/terms-and-conditions`,
    telegramLink: `${origin}/pages/telegram`,
    playStoreUrl: `${origin}/pages/store`,
  }),
  register(app) {
    for (const [path, { title, text }] of Object.entries(pages)) {
      app.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title, text)));
    }
  },
};

export default appConfig;
