// The help bundles: solutions that open a window, a web page or plain content, and walks of
// questions that lead to one.

/** Every bundle, as the server answers them. */
export function help(): unknown[] {
  // Bundles 1 to 3 come first, then 4 to 6, with no sorting or filtering by isVisible here. The
  // unknown[] type means the compiler does not check the shape of these objects, so a misspelt or
  // forgotten key passes unnoticed at this point.
  return [...helpBundles(), ...moreHelp()];
}

/**
 * Each bundle either has a solution and an empty questions list, or a null solution and questions
 * to walk through. The same choice is repeated on each answer: one of solution and question is
 * filled and the other is null, which is how a walk knows whether to stop or go on. In bundle 1,
 * question 11 with answer 112 leads to question 12, and answer 122 there ends at solution 1221,
 * which opens ORDERS_WINDOW.
 */
function helpBundles(): unknown[] {
  // Ids mostly extend the parent's id by a digit: bundle 1, question 11, answer 111, solution
  // 1111. Question 12 is the exception, since it hangs under answer 112 but is numbered from the
  // bundle. A solution may combine content with a window, as 1111 does, or content with a web
  // page, as 31 does, so these fields do not exclude each other.
  return [
    {
      id: 1,
      title: 'Punkty i nagrody',
      isVisible: true,
      description: 'Jak zbierać i wymieniać punkty',
      solution: null,
      questions: [
        {
          id: 11,
          value: 'Czego dotyczy Twoje pytanie?',
          answers: [
            {
              id: 111,
              value: 'Nie dostałem punktów za zakup',
              valueAfterChoosing: 'Brak punktów za zakup',
              solution: {
                id: 1111,
                content:
                  '<p>Zeskanuj paragon w zakładce <b>Paragony</b>. Punkty pojawią się po weryfikacji, zwykle w ciągu 24 godzin.</p>',
                url: null,
                mobileWindowName: 'SCAN_COMPANY_RECEIPT_WINDOW',
              },
              question: null,
            },
            {
              id: 112,
              value: 'Jak odebrać nagrodę?',
              valueAfterChoosing: 'Odbiór nagrody',
              solution: null,
              question: {
                id: 12,
                value: 'Gdzie chcesz odebrać nagrodę?',
                answers: [
                  {
                    id: 121,
                    value: 'W lodziarni',
                    valueAfterChoosing: 'Odbiór w lodziarni',
                    solution: {
                      id: 1211,
                      content:
                        '<p>Wybierz nagrodę i pokaż kod QR przy kasie. Obsługa zeskanuje go i wyda nagrodę.</p>',
                      url: null,
                      mobileWindowName: null,
                    },
                    question: null,
                  },
                  {
                    id: 122,
                    value: 'Z dostawą do domu',
                    valueAfterChoosing: 'Dostawa do domu',
                    solution: {
                      id: 1221,
                      content: '<p>Zamów nagrodę z dostawą i śledź ją w historii zamówień.</p>',
                      url: null,
                      mobileWindowName: 'ORDERS_WINDOW',
                    },
                    question: null,
                  },
                ],
              },
            },
          ],
        },
      ],
    },
    {
      id: 2,
      title: 'Konto i PIN',
      isVisible: true,
      description: 'Ustawienia konta',
      solution: {
        id: 21,
        content:
          '<p>PIN ustawisz w profilu. Jest potrzebny do płatności kartą i odbioru nagród.</p>',
        url: null,
        mobileWindowName: 'SET_USER_PIN_WINDOW',
      },
      questions: [],
    },
    {
      id: 3,
      title: 'Kontakt z nami',
      isVisible: true,
      description: 'Napisz do nas',
      solution: {
        id: 31,
        content: '<p>Masz inne pytanie? Napisz na <b>kontakt@velmo.pl</b>.</p>',
        url: 'https://velmo.pl/kontakt',
        mobileWindowName: null,
      },
      questions: [],
    },
  ];
}

/** Bundles beside the ones above: a window, plain content, a walk that opens a window. */
function moreHelp(): unknown[] {
  // Here a solution can stand on a single field: 41 has only a window and null content, while 51
  // has only content, its two paragraphs joined into one string. Bundle 6 is a walk one question
  // deep whose answers end differently, 611 at MESSAGES_WINDOW and 612 at plain content. Both
  // leave valueAfterChoosing null, unlike the answers in bundle 1, so code that shows the chosen
  // answer has to handle a missing text.
  return [
    {
      id: 4,
      title: 'Gazetki promocyjne',
      isVisible: true,
      description: 'Aktualne gazetki',
      solution: {
        id: 41,
        content: null,
        url: null,
        mobileWindowName: 'COMPANY_NEWSLETTERS_LISTING_WINDOW',
      },
      questions: [],
    },
    {
      id: 5,
      title: 'Godziny otwarcia',
      isVisible: true,
      description: 'Kiedy jesteśmy otwarci',
      solution: {
        id: 51,
        content:
          '<p>Lodziarnie są otwarte <b>codziennie</b>, zwykle od 10:00 do 20:00.</p>' +
          '<p>Godziny każdej lodziarni znajdziesz w zakładce <i>Lokale</i>.</p>',
        url: null,
        mobileWindowName: null,
      },
      questions: [],
    },
    {
      id: 6,
      title: 'Wiadomości i ankiety',
      isVisible: true,
      description: 'Wiadomości od Velmo',
      solution: null,
      questions: [
        {
          id: 61,
          value: 'Co chcesz zrobić?',
          answers: [
            {
              id: 611,
              value: 'Przeczytać wiadomości',
              valueAfterChoosing: null,
              solution: {
                id: 6111,
                content: null,
                url: null,
                mobileWindowName: 'MESSAGES_WINDOW',
              },
              question: null,
            },
            {
              id: 612,
              value: 'Dowiedzieć się o ankietach',
              valueAfterChoosing: null,
              solution: {
                id: 6121,
                content:
                  '<p>Ankiety przychodzą w wiadomościach. Za wypełnioną ankietę dopisujemy ' +
                  '<b>punkty bonusowe</b>.</p>',
                url: null,
                mobileWindowName: null,
              },
              question: null,
            },
          ],
        },
      ],
    },
  ];
}
