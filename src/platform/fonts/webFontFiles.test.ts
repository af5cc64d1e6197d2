/*
 * Holds the web font files and index.html in public to the sources they are made from. The map of
 * families to addresses is compared with the app's font names and with the folder's contents, then
 * each file's characters with those of its package face. The last test builds the page again and
 * compares it with the stored one.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { webFontLetters, webFontSources, webPageHtml } from '../../../scripts/webPage';
import { fontCharacters } from '../../../test/fontCharacters';
import { AppFonts } from '../../constants/AppFonts';
import { webFontFiles } from './webFontFiles';

const root = join(__dirname, '..', '..', '..');
const publicDir = join(root, 'public');

describe('the web fonts and page', () => {
  it('has one woff2 file for each face the app names, and nothing else', () => {
    expect(Object.keys(webFontFiles).sort()).toEqual(Object.values(AppFonts).sort());
    expect(readdirSync(join(publicDir, 'fonts')).map((f) => `/fonts/${f}`).sort()).toEqual(Object.values(webFontFiles).sort());
  });

  it.each(Object.entries(webFontFiles))('%s keeps every letter the texts need that its face draws', async (family, href) => {
    const woff2 = readFileSync(join(publicDir, href));
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    const source = await fontCharacters(readFileSync(require.resolve(`@expo-google-fonts/${webFontSources[family as keyof typeof webFontSources]}`)));
    // Only letters the package face has are asked for, so a letter that face lacks does not fail
    // the test.
    const wanted = [...webFontLetters].filter((c) => source.has(c)).sort();
    // The match is exact once the null character is dropped, so a surplus letter fails just as a
    // missing one does.
    expect([...(await fontCharacters(woff2))].filter((c) => c !== '\u0000').sort()).toEqual(wanted);
    // The Azerbaijani letters are among them in every face.
    expect(wanted).toEqual(expect.arrayContaining([...'əıİğĞşŞçÇöÖüÜ']));
  });

  it('the page template is the one its sources give: splash colour and logo, no font in its head', () => {
    const logo = readFileSync(join(root, 'assets', 'icons', 'app-icon', 'appLogo.png'));
    const html = readFileSync(join(publicDir, 'index.html'), 'utf8');
    expect(html).toBe(webPageHtml(logo));
    expect(html).toContain('background: #1F9977;');
    // Nothing in the head comes before the start-up script that Expo's export adds.
    expect(html).not.toContain('/fonts/');
    expect(html).not.toMatch(/<link /);
  });
});
