/*
 * Checks the exact JSON text that `pollAnswers` leads to, because member order matters and
 * comparing parsed objects would not show it.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '#/utils/json';
import { pollAnswers } from './PollRequest';

describe('pollAnswers', () => {
  // A plain JavaScript object would list integer-like keys in ascending order, putting 4 before 42
  // and 0 before 421. The expected text keeps 42 first and 423, 0, 421 as chosen.
  it('keeps questions and answers in the order given, even for number-like names', () => {
    const questions = pollAnswers([
      { questionId: 42, answers: [{ id: 423 }, { id: 0, text: 'Więcej sorbetów' }, { id: 421 }] },
      { questionId: 4, answers: [{ id: 11 }, { id: 10 }] },
    ]);
    expect(encodeJson(questions)).toBe(
      '{"42":{"Answers":{"423":"423","0":"Więcej sorbetów","421":"421"}},' +
        '"4":{"Answers":{"11":"11","10":"10"}}}',
    );
  });

  // For the ids 11, 10, 11 the second 11 is skipped, which leaves 11 before 10.
  it.each([
    ['no chosen answer', [], '{"Answers":{}}'],
    ['only free text', [{ id: 0, text: 'Pycha!' }], '{"Answers":{"0":"Pycha!"}}'],
    [
      'an id chosen twice',
      [{ id: 11 }, { id: 10 }, { id: 11 }],
      '{"Answers":{"11":"11","10":"10"}}',
    ],
    [
      'a free text edited after other choices',
      [{ id: 0, text: 'a' }, { id: 10 }, { id: 0, text: 'ab' }],
      '{"Answers":{"0":"a","10":"10"}}',
    ],
  ])('writes %s', (_case, answers, expected) => {
    expect(encodeJson(pollAnswers([{ questionId: 4, answers }]))).toBe(`{"4":${expected}}`);
  });
});
