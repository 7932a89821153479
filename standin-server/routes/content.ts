// Messages and polls, the dashboard, the activity history, newsletters, help and the rules.
import { ok } from '../protocol.ts';
import type { DemoAccount, DemoMessage } from '../db.ts';
import type { Handler } from '../handler.ts';
import { COMPANY_ID, NEWSLETTER_OWNER } from '../seed.ts';
import { imageUrl, messageJson, protectedImageUrl } from '../views.ts';
import {
  intField,
  nextId,
  originOf,
  page,
  parseOrderedJson,
  RefusalCode,
  refuse,
  signedIn,
} from './helpers.ts';
import type { OrderedJson } from './helpers.ts';

/**
 * Searches the caller's own messages, so an id from another account is refused like an unknown
 * one. An undefined id, from a missing or malformed field, is refused the same way.
 */
function findMessage(account: DemoAccount, id: number | undefined): DemoMessage {
  const message = account.messages.find((candidate) => candidate.id === id);
  if (!message) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono wiadomości.');
  return message;
}

/** "Questions": {"41": {"Answers": {"411": "411"}}, "42": {"Answers": {"0": "free text"}}} */
function parseQuestions(text: string | undefined): Array<[number, Array<[string, string]>]> {
  // Anything that is not an object counts as having no members, so a question without "Answers"
  // yields an empty list instead of an error.
  const members = (value: OrderedJson | undefined) =>
    value !== null && typeof value === 'object' && !Array.isArray(value) ? value.entries : [];
  try {
    // The example above becomes [[41, [["411", "411"]]], [42, [["0", "free text"]]]]. Answer ids
    // stay text because "0" has a special meaning later, and an answer that is not a string is
    // turned into JSON text.
    return members(parseOrderedJson(text ?? '')).map(([questionId, question]) => [
      Number(questionId),
      members(members(question).find(([name]) => name === 'Answers')?.[1]).map(([id, answer]) => [
        id,
        typeof answer === 'string' ? answer : JSON.stringify(answer),
      ]),
    ]);
  } catch {
    // Reached on malformed JSON, and also when the field is missing, because the empty text put in
    // its place does not parse.
    return refuse(RefusalCode.INVALID_DATA, 'Nieprawidłowe odpowiedzi ankiety.');
  }
}

export const contentRoutes: Record<string, Handler> = {
  '/JSON/Account/Messages/getAll': signedIn((request, _db, account) => {
    // Sorts a copy, since sort() reorders in place and would change the account's stored list.
    // Comparing dates as text gives time order as long as they are written year first, as now()
    // writes them.
    const newest = [...account.messages].sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    return ok(page(request, newest).map((message) => messageJson(message, originOf(request))));
  }),
  '/JSON/Account/Message/get': signedIn((request, _db, account) =>
    ok(messageJson(findMessage(account, intField(request, 'id')), originOf(request))),
  ),
  '/JSON/Account/Message/markAsRead': signedIn((request, _db, account) => {
    findMessage(account, intField(request, 'id')).isRead = true;
    return ok(true);
  }),
  '/JSON/Company/Poll/answer': signedIn((request, db, account) => {
    const poll = findMessage(account, intField(request, 'messageId')).poll;
    if (!poll) refuse(RefusalCode.NOT_FOUND, 'Ta wiadomość nie zawiera ankiety.');
    const given = parseQuestions(request.field('Questions'));
    // A free-text answer of blanks is not saved: the app is answered false.
    if (
      given.some(([, answers]) => answers.some(([id, text]) => id === '0' && text.trim() === ''))
    ) {
      // Decided before anything is stored, so one blank free-text answer leaves the whole poll
      // untouched.
      return ok(false);
    }
    for (const [questionId, answers] of given) {
      const question = poll.questions.find((candidate) => candidate.id === questionId);
      // A question id the poll does not have is skipped, and the remaining answers are still
      // saved.
      if (!question) continue;
      // Replaces earlier answers to the question instead of adding to them. Id "0" marks free text
      // and fills `answer`; another id, such as "411", is stored as answerId 411 with no text.
      question.userAnswers = answers.map(([id, text]) =>
        id === '0'
          ? { id: nextId(db), answerId: undefined, answer: text }
          : { id: nextId(db), answerId: Number(id), answer: undefined },
      );
    }
    // Must come before the flag is set: the points are credited for the first submission, and
    // answering again changes the answers but not the balance.
    if (!poll.isAnswered) account.points += poll.pointsForResponse;
    poll.isAnswered = true;
    return ok(true);
  }),
  '/JSON/Account/Dashboard/getPersonalized': signedIn((request, db) =>
    ok(
      page(request, db.dashboard).map(({ image, ...item }) => ({
        ...item,
        image:
          image === undefined ? null : { url: imageUrl(originOf(request), image), fileId: 9000 },
        company: { id: COMPANY_ID, name: 'Velmo' },
      })),
    ),
  ),
  '/JSON/Account/Activities/getAll': signedIn((request, _db, account) =>
    ok(
      page(request, account.activities).map((activity) => ({
        ...activity,
        company: {
          id: COMPANY_ID,
          subdomain: 'velmo',
          currency: { code: 'PLN', symbol: 'zł', numberToBasic: 2 },
        },
      })),
    ),
  ),
  '/JSON/Newsletters/listing': (request, db) => {
    // Another owner gets an empty list, not a refusal. This route asks for no session.
    if (request.field('identificator') !== NEWSLETTER_OWNER) return ok([]);
    return ok(
      page(request, db.newsletters).map(({ pages, ...newsletter }) => ({
        ...newsletter,
        isFavourite: false,
        company: { identificator: NEWSLETTER_OWNER, isFavourite: false },
        cover: { url: imageUrl(originOf(request), `cover-${newsletter.id}`), pageId: 1 },
        pagesCount: pages.length,
      })),
    );
  },
  '/JSON/Newsletter/get': (request, db) => {
    const newsletter = db.newsletters.find((n) => n.id === intField(request, 'id'));
    if (!newsletter) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono gazetki.');
    // Page ids count from 1, following the order of the stored names. The addresses are protected
    // ones, whose image routes want the session cookie, unlike the cover in the listing.
    return ok({
      id: newsletter.id,
      pages: newsletter.pages.map((name, index) => ({
        url: protectedImageUrl(originOf(request), name),
        pageId: index + 1,
        width: 800,
        height: 1130,
      })),
    });
  },
  '/JSON/Help/getAsBundle': (_request, db) => ok(db.help),
  '/JSON/Rule/get': (_request, db) => ok(db.rule),
};
