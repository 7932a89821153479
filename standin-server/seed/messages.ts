// The demo customer's messages: more than a page, HTML bodies, a picture, polls of every kind and
// state (open today by the server's clock) and a body that tries a script, a form and a block.
import type { DemoMessage } from '../db.ts';
import { DAY, HOUR, serverTime } from './clock.ts';

/** The message whose poll has a question of every kind. */
export const POLL_MESSAGE_ID = 204;
/** The message whose body tries a script, a form and a full-screen block. */
export const HOSTILE_MESSAGE_ID = 205;

/** The demo customer's inbox, as the server lists it. */
export function demoMessages(): DemoMessage[] {
  // Joins 3 and 26 messages into 29, which leaves 4 beyond a page of 25. Nothing is sorted here:
  // message 201 from November stands ahead of 202 from December, so code that needs date order
  // must sort for itself.
  return [...firstMessages(), ...moreMessages()];
}

/** A welcome, a message with a picture and a poll. */
function firstMessages(): DemoMessage[] {
  // The messages have fixed dates, but the poll's window is worked out when this function runs,
  // from 4 days before to 40 days after, and then stays as plain text in the result. Questions 41
  // and 42 are opposites: one choice with no answer of one's own, and several choices with one
  // allowed. The body promises two questions and 20 points, which must agree with the questions
  // list and pointsForResponse.
  return [
    {
      id: 201,
      subject: 'Witamy w programie Velmo!',
      body: '<p>Dziękujemy za dołączenie. Za każde wydane <b>1 zł</b> otrzymujesz <b>1 punkt</b>.</p>',
      createdDate: '2026-11-02 09:15:00',
      isRead: true,
      attachment: undefined,
      poll: undefined,
    },
    {
      id: 202,
      subject: 'Nowy smak: piernikowa czekolada',
      body: '<p>Na święta przygotowaliśmy lody <i>piernikowa czekolada</i>. Spróbuj w każdej lodziarni Velmo!</p>',
      createdDate: '2026-12-15 12:00:00',
      isRead: false,
      attachment: 'message-202',
      poll: undefined,
    },
    {
      id: 203,
      subject: 'Ankieta: jak Ci smakuje?',
      body: '<p>Odpowiedz na dwa pytania i odbierz <b>20 punktów</b>.</p>',
      createdDate: '2026-12-18 17:30:00',
      isRead: false,
      attachment: undefined,
      poll: {
        id: 31,
        title: 'Ankieta smakowa',
        isAnswered: false,
        // Open by the server's clock, so the demo never runs out.
        startDate: serverTime(-4 * DAY),
        stopDate: serverTime(40 * DAY),
        pointsForResponse: 20,
        questions: [
          {
            id: 41,
            value: 'Jak oceniasz nasze lody?',
            isMultipleChoiceEnabled: false,
            isCustomAnswerEnabled: false,
            answers: [
              { id: 411, value: 'Świetne' },
              { id: 412, value: 'Dobre' },
              { id: 413, value: 'Takie sobie' },
            ],
            userAnswers: [],
          },
          {
            id: 42,
            value: 'Jakie smaki chcesz zobaczyć w karcie?',
            isMultipleChoiceEnabled: true,
            isCustomAnswerEnabled: true,
            answers: [
              { id: 421, value: 'Owocowe sorbety' },
              { id: 422, value: 'Orzechowe' },
              { id: 423, value: 'Wegańskie' },
            ],
            userAnswers: [],
          },
        ],
      },
    },
  ];
}

/**
 * Used in rotation by the 22 filler messages, so the first four subjects occur four times and the
 * last two three times.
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
function moreMessages(): DemoMessage[] {
  // Questions 51 to 54 cover the four combinations of single or multiple choice, with and without
  // a custom answer. Question 55 has an empty answers list, so a custom answer is the only way to
  // reply. The body names five questions and 15 points, which must match the data below. Its
  // escaped brackets should reach the reader as the visible text <2 minuty>.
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
  // Ordinary paragraphs open and close the body, so a test can see that the normal text survives
  // around the active markup. The script and the image's onerror handler both set
  // window.velmoHacked, and the script also changes the page title, which gives a test something
  // to check. Both are needed because browsers do not run a script inserted through innerHTML,
  // while an onerror handler added that way does fire.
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
  // A poll with neither a start nor a stop date and with 0 points, so date checks must accept
  // undefined and the reward may be nothing. The message is dated 30 hours back and is already
  // read, though its poll is still unanswered.
  const undatedPoll: DemoMessage = {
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
  // The poll dates are fixed in October 2026 instead of being counted from now. The saved reply
  // refers to a choice by id, so answerId 711 must exist among this question's answers; answer
  // stays undefined because no text was typed.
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
  // Ids run from 210 to 231, clear of the messages above.
  const filler = Array.from({ length: 22 }, (_, i): DemoMessage => {
    // Counts down from 28 to 07, newest first. More than 28 fillers would bring the day to 0 and
    // give an invalid date.
    const day = String(28 - i).padStart(2, '0');
    // The remainder stays inside the list, so the fallback would be used only if the list were
    // empty.
    const subject = FILLER_SUBJECTS[i % FILLER_SUBJECTS.length] ?? 'Nowości';
    // For i = 7 this gives id 217, the subject Happy hours w lodziarniach #15 and 21 September.
    // The 22 in the subject repeats the array length, so change both together. Every third message
    // from the first is unread, 8 in all.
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
  // Newest first within this list: 1, 3 and 30 hours ago, then October, then September.
  return [pollMessage, hostile, undatedPoll, answered, ...filler];
}
