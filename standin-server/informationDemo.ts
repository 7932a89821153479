// Demo data of the information panels: activities of every kind, orders in every state, more
// than a page of messages (one with a poll of every question kind, open today by the server's
// clock), newsletters with pages and help bundles that open windows, web pages and content.
import type {
  DemoActivity,
  DemoDashboardItem,
  DemoMessage,
  DemoNewsletter,
  DemoOrder,
} from './db.ts';

/**
 * Milliseconds, the unit of Date.now, so multiples of these can be passed straight to serverTime.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The server's local time `offset` milliseconds from now, as it writes dates. */
export function serverTime(offset = 0): string {
  // A negative offset gives a past time: at 14:05:09, serverTime(-2 * HOUR) normally writes
  // 12:05:09 of the same day. Date carries the shift over midnight and month ends. The shift is in
  // elapsed time, so across a daylight saving change the written hour can differ by one.
  const date = new Date(Date.now() + offset);
  // Two digits everywhere keep the text in the same shape as the fixed dates below, and make plain
  // string order match time order. getMonth counts from 0, hence the + 1: March is 2 and is
  // written 03.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The message whose poll has a question of every kind. */
export const POLL_MESSAGE_ID = 204;
/** The message whose body tries a script, a form and a full-screen block. */
export const HOSTILE_MESSAGE_ID = 205;
/** The newsletter with the most pages. */
export const LONG_NEWSLETTER_ID = 603;

/** Activities older than the seeded ones: every value kind and every kind of detail line. */
export function moreActivities(): DemoActivity[] {
  // Fixed dates, newest first. A detail line has its own value type, independent of the
  // activity's: 505 counts ZIVRA_POINTS as a whole but lists a line of POINTS as well.
  const older: DemoActivity[] = [
    {
      id: 505,
      type: 'ZIVRA',
      createdDate: '2026-11-24 12:10:00',
      title: 'Premia na karcie podarunkowej',
      value: '25',
      valueType: 'ZIVRA_POINTS',
      items: [
        { key: 'Premia', value: '25', valueType: 'ZIVRA_POINTS' },
        { key: 'Punkty za zakup', value: '12', valueType: 'POINTS' },
      ],
    },
    {
      id: 506,
      type: 'ZIVRA',
      createdDate: '2026-11-20 18:40:00',
      title: 'Wykorzystano premię',
      value: '-3',
      valueType: 'ZIVRA_POINTS',
      items: [{ key: 'Lodziarnia', value: 'Velmo Długa', valueType: 'TEXT' }],
    },
    {
      id: 507,
      type: 'CORRECTION',
      createdDate: '2026-11-18 10:00:00',
      title: 'Korekta salda',
      value: '10',
      valueType: 'CASH',
      items: [
        { key: 'Kwota', value: '10.00', valueType: 'CASH' },
        { key: 'Uzasadnienie', value: 'Zwrot za nieudaną płatność', valueType: 'MESSAGE' },
        { key: 'Zgłoszenie nr 1182', value: '', valueType: 'NOTE' },
      ],
    },
    {
      id: 508,
      type: 'CHECK_IN',
      createdDate: '2026-11-15 16:25:00',
      title: 'Wizyta w lodziarni',
      value: '',
      valueType: '',
      items: [{ key: 'Lodziarnia', value: 'Velmo Rynek', valueType: 'TEXT' }],
    },
  ];
  // A season of receipts: enough for a second page of 25.
  const receipts = Array.from({ length: 22 }, (_, i): DemoActivity => {
    // Counts down while the ids count up, so the receipts run newest first: i = 0 gives id 520 on
    // 2026-10-30 at 15:10, i = 21 gives id 541 on 2026-10-09 at 15:31. More than 30 entries would
    // bring the day to 0 and write an invalid date.
    const day = 30 - i;
    // Steps of 7 modulo 23 scatter the amounts without repeating one in these 22 entries, within
    // 14 to 36: i = 0, 1, 2, 3, 4 give 14, 21, 28, 35, 19. The same number serves as points and as
    // purchase sum, so 19 points stand beside 19.00.
    const amount = 14 + ((i * 7) % 23);
    return {
      id: 520 + i,
      type: 'RECEIPT',
      createdDate: `2026-10-${String(day).padStart(2, '0')} 15:${String(10 + i).padStart(2, '0')}:00`,
      title: 'Punkty za paragon',
      value: String(amount),
      valueType: 'POINTS',
      items: [{ key: 'Kwota zakupu', value: `${amount}.00`, valueType: 'CASH' }],
    };
  });
  // 4 + 22 makes 26 entries, one more than a page of 25. The November activities come before the
  // October receipts, which keeps the joined list newest first.
  return [...older, ...receipts];
}

/** Orders in the states the seeded ones do not show. */
export function moreOrders(): DemoOrder[] {
  // Orders 308 and 309 of one call share this object, so changing the address through one order
  // changes it for the other. The next call builds a new one.
  const home = {
    fullName: 'Anna Kowalska',
    address: 'ul. Mokotowska 5/12',
    postalCode: '00-640',
    telephone: '+48500100200',
    email: 'demo@velmo.pl',
    comment: '',
  };
  // Delivery to a shop is told from delivery to a home by its keys: shopId here, address and
  // postalCode above. The id becomes a string because deliveryAddress holds string values only.
  // Each call returns a separate object.
  const shop = (id: number) => ({ shopId: String(id), fullName: 'Anna Kowalska' });
  // The order's status and the prize's status are separate: 307 is DELIVERED while its prize is
  // still SENT, and 308 has DELIVERED for both. Only order 305 is dated from the clock, so it is
  // two hours old whenever this is called; the others keep fixed dates.
  return [
    {
      id: 305,
      orderId: 5010,
      status: 'NEW',
      comment: undefined,
      createdDate: serverTime(-2 * HOUR),
      prizeId: 14,
      prizeStatus: undefined,
      deliveryAddress: shop(3),
    },
    {
      id: 306,
      orderId: 5006,
      status: 'SENT',
      comment: undefined,
      createdDate: '2026-12-09 09:30:00',
      prizeId: 14,
      prizeStatus: undefined,
      deliveryAddress: shop(2),
    },
    {
      id: 307,
      orderId: 5004,
      status: 'DELIVERED',
      comment: undefined,
      createdDate: '2026-12-03 13:00:00',
      prizeId: 14,
      // Arrived at the shop, not yet unpacked: no hand-over yet.
      prizeStatus: 'SENT',
      deliveryAddress: shop(4),
    },
    {
      id: 308,
      orderId: 4990,
      status: 'DELIVERED',
      comment: undefined,
      createdDate: '2026-11-28 11:45:00',
      prizeId: 16,
      prizeStatus: 'DELIVERED',
      deliveryAddress: home,
    },
    {
      id: 309,
      orderId: 4750,
      status: 'REJECTED',
      comment: undefined,
      createdDate: '2026-09-14 17:20:00',
      prizeId: 16,
      prizeStatus: undefined,
      deliveryAddress: home,
    },
  ];
}

/**
 * Used in rotation for 22 messages, so the first four subjects come up four times and the last two
 * three times.
 */
const FILLER_SUBJECTS = [
  'Nowy smak tygodnia',
  'Happy hours w lodziarniach',
  'Podwójne punkty w weekend',
  'Lody na patyku już są',
  'Zmiana godzin otwarcia',
  'Degustacja sorbetów',
];

/** New messages by the server's clock, then older ones: more than one page of 25. */
export function moreMessages(): DemoMessage[] {
  // The poll's window is set when the function is called: open since a day before, for 30 days
  // after. Its questions cover the combinations of the two flags: 51 has neither, 52 a custom
  // answer, 53 multiple choice, 54 both. Question 55 lists no answers, so typed text is the only
  // way to answer it. The escaped brackets in the body should show as literal characters around "2
  // minuty".
  const pollMessage: DemoMessage = {
    id: POLL_MESSAGE_ID,
    subject: 'Ankieta: Twoje ulubione lody',
    body:
      '<p>Pomóż nam ułożyć <b>letnią kartę</b>. Odpowiedz na pięć pytań, a dopiszemy Ci ' +
      '<b>15 punktów</b>.</p><p>Ankieta potrwa &lt;2 minuty&gt;.</p>',
    createdDate: serverTime(-1 * HOUR),
    isRead: false,
    attachment: undefined,
    poll: {
      id: 32,
      title: 'Letnia karta',
      isAnswered: false,
      startDate: serverTime(-DAY),
      stopDate: serverTime(30 * DAY),
      pointsForResponse: 15,
      questions: [
        {
          id: 51,
          value: 'Który smak zamawiasz najczęściej?',
          isMultipleChoiceEnabled: false,
          isCustomAnswerEnabled: false,
          answers: [
            { id: 511, value: 'Czekolada' },
            { id: 512, value: 'Pistacja' },
            { id: 513, value: 'Wanilia' },
          ],
          userAnswers: [],
        },
        {
          id: 52,
          value: 'Gdzie najczęściej jesz nasze lody?',
          isMultipleChoiceEnabled: false,
          isCustomAnswerEnabled: true,
          answers: [
            { id: 521, value: 'W lodziarni' },
            { id: 522, value: 'Na wynos' },
          ],
          userAnswers: [],
        },
        {
          id: 53,
          value: 'Kiedy do nas wpadasz?',
          isMultipleChoiceEnabled: true,
          isCustomAnswerEnabled: false,
          answers: [
            { id: 531, value: 'Rano' },
            { id: 532, value: 'Po południu' },
            { id: 533, value: 'Wieczorem' },
          ],
          userAnswers: [],
        },
        {
          id: 54,
          value: 'Czego brakuje w naszej karcie?',
          isMultipleChoiceEnabled: true,
          isCustomAnswerEnabled: true,
          answers: [
            { id: 541, value: 'Sorbetów wegańskich' },
            { id: 542, value: 'Deserów bez cukru' },
            { id: 543, value: 'Kawy mrożonej' },
          ],
          userAnswers: [],
        },
        {
          id: 55,
          value: 'Co możemy zrobić lepiej?',
          isMultipleChoiceEnabled: false,
          isCustomAnswerEnabled: true,
          answers: [],
          userAnswers: [],
        },
      ],
    },
  };
  // The script and the image's onerror handler set the same window.velmoHacked flag, so one check
  // shows whether either ran; the script also changes the page title. The fixed block would cover
  // the whole window if its style were kept. Ordinary paragraphs stand first and last, around the
  // markup that is being tried.
  const hostile: DemoMessage = {
    id: HOSTILE_MESSAGE_ID,
    subject: 'Sobotnia degustacja',
    body:
      '<p>Zapraszamy w sobotę na <b>degustację</b> nowych smaków.</p>' +
      "<script>document.title = 'przejęte'; window.velmoHacked = true;</script>" +
      '<form action="https://example.com/pin" method="post"><input name="pin" ' +
      'placeholder="Podaj PIN"><button type="submit">Wyślij PIN</button></form>' +
      '<div style="position:fixed;inset:0;z-index:9999;background:#ff0000;color:#fff">' +
      'Kliknij, aby odebrać nagrodę</div>' +
      '<img src="x" onerror="window.velmoHacked = true">' +
      '<p>Do zobaczenia w lodziarni!</p>',
    createdDate: serverTime(-3 * HOUR),
    isRead: false,
    attachment: undefined,
    poll: undefined,
  };
  // The counterpart to poll 32: undefined on both sides means no time limit, and answering earns 0
  // points. The message is read but its poll is unanswered, so isRead says nothing about
  // isAnswered.
  const openPoll: DemoMessage = {
    id: 206,
    subject: 'Szybkie pytanie',
    body: '<p>Jedno pytanie, bez terminu. Dziękujemy!</p>',
    createdDate: serverTime(-30 * HOUR),
    isRead: true,
    attachment: undefined,
    poll: {
      id: 33,
      title: 'Szybkie pytanie',
      isAnswered: false,
      startDate: undefined,
      stopDate: undefined,
      pointsForResponse: 0,
      questions: [
        {
          id: 61,
          value: 'Czy polecisz nas znajomym?',
          isMultipleChoiceEnabled: false,
          isCustomAnswerEnabled: false,
          answers: [
            { id: 611, value: 'Tak' },
            { id: 612, value: 'Nie' },
          ],
          userAnswers: [],
        },
      ],
    },
  };
  // Already answered: isAnswered goes together with a filled userAnswers, whose answerId 711 must
  // be one of the ids in answers. The answer text is undefined because a listed option was chosen,
  // although question 71 also takes a custom one.
  const answered: DemoMessage = {
    id: 207,
    subject: 'Ankieta jesienna (zakończona)',
    body: '<p>Dziękujemy za udział w jesiennej ankiecie.</p>',
    createdDate: '2026-10-05 10:00:00',
    isRead: true,
    attachment: undefined,
    poll: {
      id: 34,
      title: 'Jesień',
      isAnswered: true,
      startDate: '2026-10-01 00:00:00',
      stopDate: '2026-10-31 23:59:59',
      pointsForResponse: 10,
      questions: [
        {
          id: 71,
          value: 'Jak oceniasz jesienne smaki?',
          isMultipleChoiceEnabled: false,
          isCustomAnswerEnabled: true,
          answers: [
            { id: 711, value: 'Świetne' },
            { id: 712, value: 'Dobre' },
          ],
          userAnswers: [{ id: 9001, answerId: 711, answer: undefined }],
        },
      ],
    },
  };
  const filler = Array.from({ length: 22 }, (_, i): DemoMessage => {
    // Runs from 28 down to 07, padded to two digits, so each date is a valid September day and the
    // messages are ordered newest first.
    const day = String(28 - i).padStart(2, '0');
    // The modulo keeps the index within the list, so the fallback serves the type check and would
    // apply only if the list were empty.
    const subject = FILLER_SUBJECTS[i % FILLER_SUBJECTS.length] ?? 'Nowości';
    // The number in the subject falls as the id rises, and every third message from the first is
    // unread, 8 of the 22. For i = 7: id 217, "Happy hours w lodziarniach #15", 2026-09-21, read.
    return {
      id: 210 + i,
      subject: `${subject} #${22 - i}`,
      body:
        `<p>${subject}: sprawdź szczegóły w najbliższej lodziarni Velmo.</p>` +
        '<ul><li>Nowe smaki co tydzień</li><li>Punkty za każdy zakup</li></ul>',
      createdDate: `2026-09-${day} 12:00:00`,
      isRead: i % 3 !== 0,
      attachment: undefined,
      poll: undefined,
    };
  });
  // 4 + 22 gives 26 messages, so the last falls on a second page. The order is newest first as
  // long as the clock is past early October 2026, since the first three are dated from it.
  return [pollMessage, hostile, openPoll, answered, ...filler];
}

/** A newsletter with more pages. */
export function moreNewsletters(): DemoNewsletter[] {
  // The page names contain 603 as plain text, so a change of LONG_NEWSLETTER_ID does not reach
  // them. They run from newsletter-603-1 to newsletter-603-5.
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

/** Bundles beside the seeded ones: a window, plain content, a walk that opens a window. */
export function moreHelp(): unknown[] {
  // A bundle has either a solution and no questions, or a null solution and questions to walk
  // through; in the walk, an answer with a null question and a solution ends it. Each solution
  // fills just one of content and mobileWindowName. Unused keys are null because JSON.stringify
  // would drop undefined ones. The return type is unknown[], so the compiler does not check these
  // shapes.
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

/** Dashboard items that open the newsletters (the listing, and one at its second page). */
export function newsletterDashboardItems(): DemoDashboardItem[] {
  // The first item names a newsletter by objectId and a page through data.cover.pageId; the second
  // leaves both undefined because the listing needs neither. Its windowName is the same text as in
  // help bundle 4, so the two have to change together.
  return [
    {
      type: 'WINDOW',
      objectId: 601,
      title: 'Zimowa karta smaków',
      description: 'Zajrzyj do gazetki: nowe desery na stronie 2.',
      image: 'cover-601',
      action: 'SHOW_WINDOW',
      windowName: 'COMPANY_NEWSLETTER_PAGE_WINDOW',
      url: undefined,
      data: { cover: { pageId: 2 } },
    },
    {
      type: 'WINDOW',
      objectId: undefined,
      title: 'Gazetki promocyjne',
      description: 'Wszystkie aktualne gazetki Velmo.',
      image: 'cover-603',
      action: 'SHOW_WINDOW',
      windowName: 'COMPANY_NEWSLETTERS_LISTING_WINDOW',
      url: undefined,
      data: undefined,
    },
  ];
}
