/*
 * Checks the small colour helper against known results, then where the Metro config sends an
 * import of `color`. Each row of the first table runs one input through parsing, alpha,
 * brightness, fade and darken, and compares the printed strings. The second half loads the
 * project's Metro config and calls its resolver directly, varying the importing file and the
 * platform.
 */
import { join } from 'node:path';
import Color from './webColor';

// Expected values are what the `color` package gives for the same calls; darken is compared as
// the package's result in rgb, rounded (the package itself prints it as hsl).
describe('the web colour helper of the navigation elements', () => {
  // Traced for darken(0.71) in the first row: lightness 0.5 falls to 0.145 and saturation is 1, so
  // blue becomes 0.29 * 255 = 73.95, printed as 74.
  it.each<[string, number, boolean, string, string, string]>([
    ['rgb(0, 122, 255)', 1, true, 'rgba(0, 122, 255, 0.15000000000000002)', 'rgba(0, 122, 255, 0.3)', 'rgb(0, 35, 74)'],
    ['rgb(28, 28, 30)', 1, true, 'rgba(28, 28, 30, 0.15000000000000002)', 'rgba(28, 28, 30, 0.3)', 'rgb(8, 8, 9)'],
    ['#1F9977', 1, true, 'rgba(31, 153, 119, 0.15000000000000002)', 'rgba(31, 153, 119, 0.3)', 'rgb(9, 44, 35)'],
    ['#fff', 1, false, 'rgba(255, 255, 255, 0.15000000000000002)', 'rgba(255, 255, 255, 0.3)', 'rgb(74, 74, 74)'],
    ['#00000000', 0, true, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0)'],
    ['rgba(255, 59, 48, 0.5)', 0.5, true, 'rgba(255, 59, 48, 0.07500000000000001)', 'rgba(255, 59, 48, 0.3)', 'rgba(88, 5, 0, 0.5)'],
    ['#3AA84180', 0.5019607843137255, false, 'rgba(58, 168, 65, 0.07529411764705884)', 'rgba(58, 168, 65, 0.3)', 'rgba(17, 49, 19, 0.5019607843137255)'],
    ['transparent', 0, true, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0)'],
    ['white', 1, false, 'rgba(255, 255, 255, 0.15000000000000002)', 'rgba(255, 255, 255, 0.3)', 'rgb(74, 74, 74)'],
  ])('%s', (input, alpha, dark, faded, withAlpha, darkened) => {
    const color = Color(input);
    expect(color.alpha()).toBe(alpha);
    // Brightness is weighted by channel and ignores alpha: #1F9977 comes to about 124.6, below 128
    // and so dark, while #3AA84180 comes to about 137.2 and is light.
    expect([color.isDark(), color.isLight()]).toEqual([dark, !dark]);
    expect(color.fade(0.85).string()).toBe(faded);
    // Setting alpha gives a new colour, so 0.3 does not reach darken below, which keeps the
    // input's own alpha.
    expect(color.alpha(0.3).string()).toBe(withAlpha);
    expect(color.darken(0.71).string()).toBe(darkened);
  });

  it('throws on a colour it cannot read, as the package does', () => {
    expect(() => Color('tomato')).toThrow('Unable to parse color from string: tomato');
  });
});

describe('the bundler', () => {
  type Resolve = (context: { originModulePath: string; resolveRequest: Resolve }, moduleName: string, platform: string) => unknown;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { resolver } = require('../../metro.config.js') as { resolver: { resolveRequest: Resolve } };
  const root = join(__dirname, '..', '..');
  const elements = join(root, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
  const own = { type: 'sourceFile', filePath: join(root, 'src', 'navigation', 'webColor.ts') };

  it.each<[string, string, string, unknown]>([
    ['the elements on the web', elements, 'web', own],
    ['the elements on the phone', elements, 'android', 'the package'],
    ['another library on the web', join(root, 'node_modules', 'some-library', 'index.js'), 'web', 'the package'],
  ])('gives %s this helper or the package', (_name, originModulePath, platform, resolved) => {
    // The stub takes the place of Metro's default lookup, so getting its string back shows that
    // the config passed the request on.
    const context = { originModulePath, resolveRequest: () => 'the package' };
    expect(resolver.resolveRequest(context, 'color', platform)).toEqual(resolved);
  });
});
