import { OrderedJsonObject } from '#/utils/json';
import { fields, post, Results } from './request';

/** The id of the free-text answer. */
export const CUSTOM_ANSWER_ID = 0;

/** A chosen answer: a predefined option by its id, or the free text under id 0. */
export interface ChosenAnswer {
  readonly id: number;
  readonly text?: string;
}

export interface QuestionAnswers {
  readonly questionId: number;
  /** In the order they were chosen. */
  readonly answers: readonly ChosenAnswer[];
}

/**
 * The "Questions" object: per question (in the given order) {"Answers": {id: id}} for options
 * and {"0": text} for the free text, all as texts; an id chosen twice keeps its first place.
 */
export function pollAnswers(questions: readonly QuestionAnswers[]): OrderedJsonObject {
  const seenQuestions = new Set<number>();
  const members: Array<[string, OrderedJsonObject]> = [];
  for (const { questionId, answers } of questions) {
    if (seenQuestions.has(questionId)) continue;
    seenQuestions.add(questionId);
    const seen = new Set<number>();
    const chosen: Array<[string, string]> = [];
    for (const { id, text } of answers) {
      if (seen.has(id)) continue;
      seen.add(id);
      chosen.push([String(id), id === CUSTOM_ANSWER_ID ? (text ?? '') : String(id)]);
    }
    members.push([
      String(questionId),
      new OrderedJsonObject([['Answers', new OrderedJsonObject(chosen)]]),
    ]);
  }
  return new OrderedJsonObject(members);
}

export class PollRequest {
  private constructor() {}

  /** `messageId` is the message holding the poll; `questions` comes from `pollAnswers`. */
  static async answer(
    messageId: number | undefined,
    questions: OrderedJsonObject,
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Company/Poll/answer',
        fields().opt('messageId', messageId).add('Questions', questions),
      ),
    );
  }
}
