/*
 * Pins down which texts of a help bundle the search looks at and how it compares them. Three
 * bundles are parsed from JSON once and shared by the cases, each of which filters them and
 * compares the remaining titles in order.
 */
import { describe, expect, it } from 'vitest';
import { Bundle } from '#/api/models/help/Bundle';
import type { JsonObject } from '#/utils/json';
import { filterBundles } from './helpSearch';

/**
 * The first bundle has text at each nesting level, the second only a title and a solution, the
 * third a solution with a window name in place of content.
 */
const bundles = (
  [
    {
      title: 'Punkty i Nagrody',
      questions: [
        {
          value: 'Czego dotyczy pytanie?',
          answers: [
            {
              value: 'Brak punktów',
              valueAfterChoosing: 'Reklamacja',
              solution: { content: '<p>Zeskanuj paragon</p>' },
              question: { value: 'Pytanie dalsze', answers: [{ value: 'Głęboko' }] },
            },
          ],
        },
      ],
    },
    { title: 'Konto', solution: { content: '<p>PIN ustawisz w profilu</p>' } },
    { title: 'Gazetki', solution: { mobileWindowName: 'COMPANY_NEWSLETTERS_LISTING_WINDOW' } },
  ] as JsonObject[]
).map((json) => Bundle.fromJson(json) as Bundle);

const titles = (query: string | undefined) => filterBundles(bundles, query).map((b) => b.title);

describe('help search', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, ['Punkty i Nagrody', 'Konto', 'Gazetki']],
    ['', ['Punkty i Nagrody', 'Konto', 'Gazetki']],
    ['nagrody', ['Punkty i Nagrody']],
    ['ZESKANUJ', ['Punkty i Nagrody']],
    ['brak punktów', ['Punkty i Nagrody']],
    ['dotyczy', ['Punkty i Nagrody']],
    ['pin ustawisz', ['Konto']],
    // Not searched: follow-up questions, the text after choosing, window names.
    ['dalsze', []],
    ['głęboko', []],
    ['reklamacja', []],
    ['newsletters', []],
    // No folding of diacritics, no trimming.
    ['punktow', []],
    [' konto', []],
  ])('%j shows %j', (query, shown) => {
    // For example, "ZESKANUJ" is lower-cased and found in the first bundle's answer solution, so
    // one title remains.
    expect(titles(query)).toEqual(shown);
  });
});
