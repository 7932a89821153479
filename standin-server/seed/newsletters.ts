// The newsletters: their pages are pictures that only a session gets.
import type { DemoNewsletter } from '../db.ts';

/** The owner of the listed newsletters. */
export const NEWSLETTER_OWNER = 'velmo';
/** The newsletter with the most pages. */
export const LONG_NEWSLETTER_ID = 603;

export function newsletters(): DemoNewsletter[] {
  return [...firstNewsletters(), ...moreNewsletters()];
}

function firstNewsletters(): DemoNewsletter[] {
  return [
    {
      id: 601,
      name: 'Zimowa karta smaków',
      description: 'Nowe smaki i desery na zimę.',
      categoryName: 'Gazetka',
      startDate: '2026-12-01',
      stopDate: '2027-02-28',
      pages: ['newsletter-601-1', 'newsletter-601-2', 'newsletter-601-3'],
    },
    {
      id: 602,
      name: 'Święta z Velmo',
      description: 'Torty lodowe na zamówienie.',
      categoryName: 'Gazetka',
      startDate: '2026-12-10',
      stopDate: '2026-12-31',
      pages: ['newsletter-602-1', 'newsletter-602-2'],
    },
  ];
}

/** A newsletter with more pages. */
function moreNewsletters(): DemoNewsletter[] {
  return [
    {
      id: LONG_NEWSLETTER_ID,
      name: 'Lodowy przewodnik',
      description: 'Wszystkie smaki sezonu i przepisy na desery lodowe w domu.',
      categoryName: 'Gazetka',
      startDate: '2026-12-01',
      stopDate: '2027-03-31 23:59:59',
      pages: [1, 2, 3, 4, 5].map((n) => `newsletter-603-${n}`),
    },
  ];
}
