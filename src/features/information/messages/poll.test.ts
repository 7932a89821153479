/*
 * Checks the poll logic without any screen: the kind of a question, the bookkeeping of its
 * answers, whether the form is complete, the object sent as answers, and the lines about validity
 * and points. Questions and polls are built from JSON through the models, so the defaults that the
 * models give to missing fields take part in the results. Answers go through _QuestionHelper, and
 * the completeness and answers-object checks then read a map of such helpers keyed by question id.
 * Dates are set relative to a fixed now that is passed in.
 */
import { describe, expect, it } from 'vitest';
import { Poll, Question } from '#/api/models/message/Message';
import { encodeJson } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import {
  _QuestionHelper,
  callLine,
  isPollActive,
  _isPollFormValid,
  pollAnswersObject,
  pollType,
  validityLine,
} from './poll';

const question = (json: JsonObject) => Question.fromJson(json) as Question;
const poll = (json: JsonObject) => Poll.fromJson(json) as Poll;
/**
 * Neither id is 0, since that id marks the custom answer in a helper's entries.
 */
const options = [
  { id: 3, value: 'Trzy' },
  { id: 7, value: 'Siedem' },
];

describe('question kinds', () => {
  // Options are looked at first: with options present the multiple-choice flag alone decides, so a
  // custom answer still leaves the question SINGLE. The custom flag counts only when there are no
  // options.
  it.each([
    [{ answers: options, isMultipleChoiceEnabled: true }, 'MULTI'],
    [{ answers: options, isCustomAnswerEnabled: true }, 'SINGLE'],
    [{ answers: [], isCustomAnswerEnabled: true }, 'OPEN'],
    [{ answers: [] }, 'UNKNOWN'],
  ])('%j is %s', (json, type) => {
    expect(pollType(question(json))).toBe(type);
  });
});

describe('the answers of a question', () => {
  it('starts from the earlier answers; the custom text from an entry without answer id', () => {
    const helper = new _QuestionHelper(
      12,
      question({
        isCustomAnswerEnabled: true,
        userAnswers: [{ answerId: 5 }, { answer: 'Pycha' }],
      }),
    );
    // The entry without an answerId falls back to 0, which is how the constructor then finds it as
    // the custom answer and copies its text.
    expect(helper.userAnswers.map((entry) => [entry.answerId, entry.text])).toEqual([
      [5, undefined],
      [0, 'Pycha'],
    ]);
    expect(helper.customText).toBe('Pycha');
  });

  it('keeps a chosen option beside a custom text typed after it; the group shows the custom row', () => {
    const helper = new _QuestionHelper(
      12,
      question({ answers: options, isCustomAnswerEnabled: true }),
    );
    helper.setUserAnswer(3);
    helper.setCustomUserAnswer('Inne');
    expect(helper.userAnswers.map((entry) => entry.answerId)).toEqual([3, 0]);
    // groupValue reads the last entry, so with [3, 0] the custom row wins though option 3 is still
    // held.
    expect(helper.groupValue).toBe(0);
    // setUserAnswer empties the list first, removing the custom entry too. After that, adding 7
    // again changes nothing, adding 3 gives [7, 3], and removing 7 leaves [3].
    helper.setUserAnswer(7);
    expect(helper.userAnswers.map((entry) => entry.answerId)).toEqual([7]);
    helper.addUserAnswer(7);
    helper.addUserAnswer(3);
    helper.removeUserAnswer(7);
    expect(helper.userAnswers.map((entry) => entry.answerId)).toEqual([3]);
  });
});

describe('completeness', () => {
  // Keys each helper by its own questionId, the same key by which _isPollFormValid looks up a
  // poll's question.
  const helpers = (...list: _QuestionHelper[]) => new Map(list.map((h) => [h.questionId, h]));
  const open = question({ id: 1, isCustomAnswerEnabled: true });
  const multi = question({
    id: 2,
    answers: options,
    isMultipleChoiceEnabled: true,
    isCustomAnswerEnabled: true,
  });
  // Repeats the ids 1 and 2 of the questions above; the poll's questions and the helpers meet only
  // through those ids, so they have to stay equal.
  const twoQuestions = poll({
    questions: [
      { id: 1, isCustomAnswerEnabled: true },
      { id: 2, answers: options, isMultipleChoiceEnabled: true, isCustomAnswerEnabled: true },
    ],
  });

  it('needs a non-empty text for an open question; blanks count as text', () => {
    const a = new _QuestionHelper(1, open);
    const b = new _QuestionHelper(2, multi);
    // Gives the second question a valid answer, so that the results below depend on the open
    // question alone.
    b.addUserAnswer(3);
    expect(_isPollFormValid(twoQuestions, helpers(a, b))).toBe(false);
    a.setCustomUserAnswer('');
    expect(_isPollFormValid(twoQuestions, helpers(a, b))).toBe(false);
    a.setCustomUserAnswer('   ');
    expect(_isPollFormValid(twoQuestions, helpers(a, b))).toBe(true);
  });

  it('a ticked custom box without text leaves the form incomplete', () => {
    const a = new _QuestionHelper(1, open);
    a.setCustomUserAnswer('Tak');
    const b = new _QuestionHelper(2, multi);
    // Id 0 added this way makes a custom entry whose text is undefined, which counts as
    // incomplete. setCustomUserAnswer later finds that same entry and fills it in.
    b.addUserAnswer(0);
    expect(_isPollFormValid(twoQuestions, helpers(a, b))).toBe(false);
    b.setCustomUserAnswer('Kawa');
    expect(_isPollFormValid(twoQuestions, helpers(a, b))).toBe(true);
  });

  it('a question without helper (no id, no kind, never shown) keeps the form incomplete', () => {
    // A question without an id is not looked up at all, and id 9 finds nothing in the empty map. A
    // poll with no questions passes, because the loop has nothing to reject.
    expect(
      _isPollFormValid(poll({ questions: [{ value: 'Bez id', answers: options }] }), helpers()),
    ).toBe(false);
    expect(_isPollFormValid(poll({ questions: [{ id: 9 }] }), helpers())).toBe(false);
    expect(_isPollFormValid(poll({ questions: [] }), helpers())).toBe(true);
  });
});

describe('the answers object', () => {
  it('names each question by id and each option by its id, valued by the id or the custom text', () => {
    const multi = new _QuestionHelper(
      12,
      question({ answers: options, isMultipleChoiceEnabled: true }),
    );
    multi.addUserAnswer(3);
    multi.addUserAnswer(7);
    const single = new _QuestionHelper(
      4,
      question({ answers: [{ id: 5 }], isCustomAnswerEnabled: true }),
    );
    single.setUserAnswer(5);
    // Typing a custom text does not remove option 5, so a single-choice question can send both, in
    // the order they were entered.
    single.setCustomUserAnswer('Inne');
    const map = new Map([
      [12, multi],
      [4, single],
    ]);
    // The comparison is on encoded text because order matters: 12 stands before 4 and "5" before
    // "0". A plain JavaScript object would list such integer-like keys in ascending order and lose
    // that.
    expect(encodeJson(pollAnswersObject(map))).toBe(
      '{"12":{"Answers":{"3":"3","7":"7"}},"4":{"Answers":{"5":"5","0":"Inne"}}}',
    );
  });
});

describe('when a poll takes answers', () => {
  const now = new Date(2026, 11, 22, 12, 0);
  // Gives the same hour on another day as a date string; setDate carries over month ends. Offset 1
  // from 22 December gives "2026-12-23 12:00:00". getMonth counts from 0, hence the + 1.
  const day = (offset: number) => {
    const date = new Date(now);
    date.setDate(date.getDate() + offset);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 12:00:00`;
  };

  // Each row holds a name, the poll's JSON, whether it takes answers and the validity line. The
  // last two are independent: an answered poll is closed yet keeps its "do" line, and only a start
  // date still ahead gives "od".
  it.each<[string, JsonObject, boolean, string | undefined]>([
    [
      'started yesterday, stops tomorrow',
      { startDate: day(-1), stopDate: day(1) },
      true,
      'Obowiązuje do: 23.12.2026',
    ],
    [
      'starts tomorrow',
      { startDate: day(1), stopDate: day(5) },
      false,
      'Obowiązuje od: 23.12.2026',
    ],
    [
      'stopped yesterday',
      { startDate: day(-5), stopDate: day(-1) },
      false,
      'Obowiązuje do: 21.12.2026',
    ],
    [
      'answered',
      { startDate: day(-1), stopDate: day(1), isAnswered: true },
      false,
      'Obowiązuje do: 23.12.2026',
    ],
    // A missing date is now: such a poll never takes answers; the line tells now for a stop.
    ['without dates', {}, false, 'Obowiązuje do: 22.12.2026'],
    ['without a stop date', { startDate: day(-1) }, false, 'Obowiązuje do: 22.12.2026'],
    ['without a stop date, not started', { startDate: day(1) }, false, 'Obowiązuje od: 23.12.2026'],
    ['without a start date', { stopDate: day(1) }, false, 'Obowiązuje do: 23.12.2026'],
    ['without a start date, stopped', { stopDate: day(-1) }, false, 'Obowiązuje do: 21.12.2026'],
  ])('%s', (_case, json, active, validity) => {
    expect(isPollActive(poll(json), now)).toBe(active);
    expect(validityLine(poll(json), now)).toBe(validity);
  });

  // Zero and negative points share the plain line; a reward is mentioned from 1 point up.
  it.each([
    [0, 'Wypełnij formularz'],
    [-2, 'Wypełnij formularz'],
    [15, 'Wypełnij formularz i zgarnij 15 pkt'],
  ])('the call line for %d points', (points, line) => {
    expect(callLine(points)).toBe(line);
  });
});
