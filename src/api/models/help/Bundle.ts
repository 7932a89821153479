// The help content: topics, each a tree of questions and answers leading to solutions.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/** A help topic. */
export class Bundle {
  readonly title: string;
  /** A direct answer to the topic. */
  readonly solution: Solution | undefined;
  readonly questions: readonly Question[];

  private constructor(json: JsonObject) {
    this.title = JsonUtils.optString(json.title, '');
    this.solution = Solution.fromJson(JsonUtils.optObject(json.solution));
    this.questions = JsonUtils.optObjectsList(json.questions, Question.fromJson, []);
  }

  static fromJson(this: void, json: JsonObject | undefined): Bundle | undefined {
    return json === undefined ? undefined : new Bundle(json);
  }
}

export class Solution {
  /** HTML. */
  readonly content: string | undefined;
  /** An address to open. */
  readonly url: string | undefined;
  /** A window name of the view router. */
  readonly mobileWindowName: string | undefined;

  private constructor(json: JsonObject) {
    this.content = JsonUtils.optString(json.content);
    this.url = JsonUtils.optString(json.url);
    this.mobileWindowName = JsonUtils.optString(json.mobileWindowName);
  }

  static fromJson(this: void, json: JsonObject | undefined): Solution | undefined {
    return json === undefined ? undefined : new Solution(json);
  }
}

export class Question {
  readonly value: string | undefined;
  readonly answers: readonly Answer[];

  private constructor(json: JsonObject) {
    this.value = JsonUtils.optString(json.value);
    this.answers = JsonUtils.optObjectsList(json.answers, Answer.fromJson, []);
  }

  static fromJson(this: void, json: JsonObject | undefined): Question | undefined {
    return json === undefined ? undefined : new Question(json);
  }
}

export class Answer {
  readonly value: string | undefined;
  readonly valueAfterChoosing: string | undefined;
  readonly solution: Solution | undefined;
  /** The question that follows this answer; the tree ends where there is none. */
  readonly question: Question | undefined;

  private constructor(json: JsonObject) {
    this.value = JsonUtils.optString(json.value);
    this.valueAfterChoosing = JsonUtils.optString(json.valueAfterChoosing);
    this.solution = Solution.fromJson(JsonUtils.optObject(json.solution));
    this.question = Question.fromJson(JsonUtils.optObject(json.question));
  }

  static fromJson(this: void, json: JsonObject | undefined): Answer | undefined {
    return json === undefined ? undefined : new Answer(json);
  }
}
