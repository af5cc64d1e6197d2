/*
 * Checks which venues a search text keeps, comparing ids in list order. One venue has no name, so
 * it appears for the empty text alone.
 */
import { StadiumSearchController } from './StadiumSearchController';

const venues = [
  { id: 1, name: 'Nərimanov Arena' },
  { id: 2, name: 'Yasamal Sport Mərkəzi' },
  { id: 3, name: null },
  { id: 4, name: 'Nəsimi Mini-Futbol' },
  { id: 5, name: 'İçərişəhər Meydançası' },
  { id: 6, name: 'SAHIL' },
];

describe('StadiumSearchController', () => {
  // In Azerbaijani, "I" lowers to "ı" and "İ" to "i", so "sahıl" finds "SAHIL" and both spellings
  // of "içəri" find venue 5.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5, 6]],
    ['nə', [1, 4]],
    ['NƏ', [1, 4]],
    ['arena', [1]],
    ['xyz', []],
    ['içəri', [5]],
    ['İÇƏRİ', [5]],
    ['sahıl', [6]],
  ])('"%s" shows venues %j', (text, ids) => {
    const search = new StadiumSearchController();
    search.search(text);
    expect(search.matching(venues).map((v) => v.id)).toEqual(ids);
  });

  it('a shorter text after a longer one brings the venues back', () => {
    const search = new StadiumSearchController();
    search.search('nər');
    expect(search.matching(venues).map((v) => v.id)).toEqual([1]);
    search.search('n');
    // Venue 5 comes in through the "n" inside its second word; the text may match anywhere in a
    // name.
    expect(search.matching(venues).map((v) => v.id)).toEqual([1, 4, 5]);
  });
});
