/*
 * Compares whole pages before and after leaveSharedScriptForLater, with and without a shared chunk
 * among the start-up scripts.
 */
import { leaveSharedScriptForLater } from '../../scripts/laterScripts';

const head = '<head><title>Galvoro</title></head>';
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-8a5db8730d2ed30693157efe9a432c52.js" defer></script>';
const index = '<script src="/_expo/static/js/web/index-3b03bf288efac67e0fe04ba53e9bdee5.js" defer></script>';

describe('leaveSharedScriptForLater', () => {
  it('takes the shared chunk out of the start-up scripts and names it for the app to fetch', () => {
    // The runtime and index scripts keep their order. The meta's name and content are what
    // fetchLaterScripts on the web looks up and loads, so the two sides have to change together.
    expect(leaveSharedScriptForLater(`<html>${head}<body>${runtime}${common}${index}</body></html>`)).toBe(
      '<html><head><title>Galvoro</title>' +
        '<meta name="later-script" content="/_expo/static/js/web/__common-8a5db8730d2ed30693157efe9a432c52.js" /></head>' +
        `<body>${runtime}${index}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<html>${head}<body>${runtime}${index}</body></html>`;
    expect(leaveSharedScriptForLater(page)).toBe(page);
  });
});
