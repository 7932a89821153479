// The poll of a message: which control each question takes, the answers being given, whether
// the form is complete and whether the poll takes answers now.
import type { Poll, Question } from '#/api/models/message/Message';
import { CUSTOM_ANSWER_ID, pollAnswers } from '#/api/PollRequest';
import type { OrderedJsonObject } from '#/utils/json';

export const _PollType = {
  OPEN: 'OPEN',
  SINGLE: 'SINGLE',
  MULTI: 'MULTI',
  UNKNOWN: 'UNKNOWN',
} as const;
export type _PollType = (typeof _PollType)[keyof typeof _PollType];

export function pollType(question: Question): _PollType {
  if (question.answers.length > 0) {
    return question.isMultipleChoiceEnabled ? _PollType.MULTI : _PollType.SINGLE;
  }
  return question.isCustomAnswerEnabled ? _PollType.OPEN : _PollType.UNKNOWN;
}

/** A chosen answer: an option by its id, or (id 0) the custom answer with its text. */
export class _UserAnswerHelper {
  answerId: number;
  text: string | undefined;

  constructor(answerId: number, text?: string) {
    this.answerId = answerId;
    this.text = text;
  }
}

/** The answers given to one question, kept by the panel across its screen states. */
export class _QuestionHelper {
  readonly questionId: number;
  customText = '';
  readonly userAnswers: _UserAnswerHelper[] = [];

  /** Starts from the customer's earlier answers. */
  constructor(questionId: number, question: Question) {
    this.questionId = questionId;
    for (const earlier of question.userAnswers) {
      this.userAnswers.push(new _UserAnswerHelper(earlier.answerId ?? 0, earlier.answer));
    }
    if (question.isCustomAnswerEnabled) {
      const custom = this.userAnswers.find((entry) => entry.answerId === CUSTOM_ANSWER_ID);
      if (custom) this.customText = custom.text ?? '';
    }
  }

  /** The one answer of a single-choice question. */
  setUserAnswer(answerId: number): void {
    this.userAnswers.length = 0;
    this.userAnswers.push(new _UserAnswerHelper(answerId));
  }

  addUserAnswer(answerId: number): void {
    if (this.has(answerId)) return;
    this.userAnswers.push(new _UserAnswerHelper(answerId));
  }

  removeUserAnswer(answerId: number): void {
    const index = this.userAnswers.findIndex((entry) => entry.answerId === answerId);
    if (index >= 0) this.userAnswers.splice(index, 1);
  }

  /** The typed text becomes the custom answer, next to any option already chosen. */
  setCustomUserAnswer(text: string): void {
    this.customText = text;
    let custom = this.userAnswers.find((entry) => entry.answerId === CUSTOM_ANSWER_ID);
    if (!custom) {
      custom = new _UserAnswerHelper(CUSTOM_ANSWER_ID);
      this.userAnswers.push(custom);
    }
    custom.answerId = CUSTOM_ANSWER_ID;
    custom.text = text;
  }

  has(answerId: number): boolean {
    return this.userAnswers.some((entry) => entry.answerId === answerId);
  }

  /** The answer id the radio group shows: that of the last entry, -1 for none. */
  get groupValue(): number {
    return this.userAnswers[this.userAnswers.length - 1]?.answerId ?? -1;
  }
}

/**
 * The poll takes answers now: not answered yet, after its start and before its stop. A missing
 * date stands for now, which is neither after nor before itself: a poll without a start or a
 * stop date never takes answers.
 */
export function isPollActive(poll: Poll, now: Date): boolean {
  if (poll.isAnswered) return false;
  const start = poll.startDate ?? now;
  const stop = poll.stopDate ?? now;
  return now.getTime() > start.getTime() && now.getTime() < stop.getTime();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd.MM.yyyy" */
export function pollDate(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "Obowiązuje od: ..." before the start, else "Obowiązuje do: ..." the stop date (now without one). */
export function validityLine(poll: Poll, now: Date): string {
  if (poll.startDate !== undefined && now.getTime() < poll.startDate.getTime()) {
    return `Obowiązuje od: ${pollDate(poll.startDate)}`;
  }
  return `Obowiązuje do: ${pollDate(poll.stopDate ?? now)}`;
}

export function callLine(pointsForResponse: number): string {
  return pointsForResponse <= 0
    ? 'Wypełnij formularz'
    : `Wypełnij formularz i zgarnij ${pointsForResponse} pkt`;
}

/**
 * Every question has an answer: a helper with at least one entry whose first custom entry (if
 * any) has text. A question without a helper (no id, or never shown) keeps the form open.
 */
export function _isPollFormValid(
  poll: Poll,
  helpers: ReadonlyMap<number, _QuestionHelper>,
): boolean {
  for (const question of poll.questions) {
    const helper = question.id === undefined ? undefined : helpers.get(question.id);
    if (!helper || helper.userAnswers.length === 0) return false;
    const custom = helper.userAnswers.find((entry) => entry.answerId === CUSTOM_ANSWER_ID);
    if (custom && (custom.text === undefined || custom.text === '')) return false;
  }
  return true;
}

/** The "Questions" object of the given answers, in the order the questions were first shown. */
export function pollAnswersObject(
  helpers: ReadonlyMap<number, _QuestionHelper>,
): OrderedJsonObject {
  return pollAnswers(
    [...helpers.values()].map((helper) => ({
      questionId: helper.questionId,
      answers: helper.userAnswers.map((entry) =>
        entry.text === undefined
          ? { id: entry.answerId }
          : { id: entry.answerId, text: entry.text },
      ),
    })),
  );
}
