// The programme's rules, with the change the rules-changed window shows.
import type { Db } from '../db.ts';

/**
 * The same change is told in three places that must agree: the description, the changelog entry
 * and the shared date of 1 December 2026. The entry goes from 7 days to 24 hours, and the
 * description also says 24 hours.
 */
export function rule(): Db['rule'] {
  // The description and data hold HTML, while the changelog texts are plain, without tags.
  return {
    id: 3,
    createdDate: '2026-12-01 00:00:00',
    description: '<p>Od 1 grudnia 2026 r. punkty za paragony przyznajemy w ciągu 24 godzin.</p>',
    data:
      '<h2>Regulamin programu lojalnościowego Velmo</h2>' +
      '<p>§1. Organizatorem programu jest Velmo sp. z o.o. z siedzibą w Warszawie.</p>' +
      '<p>§2. Uczestnik otrzymuje 1 punkt za każdy wydany 1 zł.</p>' +
      '<p>§3. Punkty można wymieniać na nagrody z katalogu w aplikacji.</p>' +
      '<h2>Polityka prywatności</h2>' +
      '<p>Administratorem danych osobowych jest Velmo sp. z o.o.</p>',
    changelog: [
      {
        id: 1,
        createDate: '2026-12-01 00:00:00',
        title: '§4. Przyznawanie punktów',
        titleBefore: 'Było',
        titleAfter: 'Jest',
        before: 'Punkty przyznajemy w ciągu 7 dni.',
        after: 'Punkty przyznajemy w ciągu 24 godzin.',
      },
    ],
  };
}
