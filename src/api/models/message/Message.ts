// A message from the chain, with its picture, sender and the poll it may carry.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * Instances come only from fromJson. The constructor reads the plain values itself and hands each
 * nested object to the fromJson of its own class, so an absent attachment, company or poll stays
 * undefined rather than becoming an empty instance.
 */
export class Message {
  readonly id: number | undefined;
  /**
   * Subject and body fall back to an empty string, so a caller can use them directly but cannot
   * tell a missing text from an empty one.
   */
  readonly subject: string;
  /** HTML. */
  readonly body: string;
  readonly createdDate: Date | undefined;
  readonly isRead: boolean;
  readonly attachment: Attachment | undefined;
  readonly company: Company | undefined;
  readonly poll: Poll | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.subject = JsonUtils.optString(json.subject, '');
    this.body = JsonUtils.optString(json.body, '');
    this.createdDate = JsonUtils.optDate(json.createdDate);
    // Strict about type: the text "true" reads as false, so such a message would count as unread.
    this.isRead = JsonUtils.optBool(json.isRead);
    // The nested classes are declared below this one. That is fine while messages are built after
    // the module has loaded; building one at the top of the module, above those declarations,
    // would throw a ReferenceError.
    this.attachment = Attachment.fromJson(JsonUtils.optObject(json.attachment));
    this.company = Company.fromJson(JsonUtils.optObject(json.company));
    this.poll = Poll.fromJson(JsonUtils.optObject(json.poll));
  }

  static fromJson(this: void, json: JsonObject | undefined): Message | undefined {
    return json === undefined ? undefined : new Message(json);
  }
}

/** The attached image. */
export class Attachment {
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): Attachment | undefined {
    return json === undefined ? undefined : new Attachment(json);
  }
}

/** The sender. */
export class Company {
  readonly name: string;

  private constructor(json: JsonObject) {
    this.name = JsonUtils.optString(json.name, '');
  }

  static fromJson(this: void, json: JsonObject | undefined): Company | undefined {
    return json === undefined ? undefined : new Company(json);
  }
}

/**
 * Holds the whole tree of questions, options and earlier answers, all built together with the
 * message.
 */
export class Poll {
  /** The customer has answered already. */
  readonly isAnswered: boolean;
  /**
   * Either date can be undefined independently of the other, and the two are not compared here.
   */
  readonly startDate: Date | undefined;
  readonly stopDate: Date | undefined;
  /** Points granted for answering. */
  readonly pointsForResponse: number;
  readonly questions: readonly Question[];

  private constructor(json: JsonObject) {
    this.isAnswered = JsonUtils.optBool(json.isAnswered);
    this.startDate = JsonUtils.optDate(json.startDate);
    this.stopDate = JsonUtils.optDate(json.stopDate);
    // Defaults to 0 rather than undefined, so the points can be used in sums without a check.
    this.pointsForResponse = JsonUtils.optInt(json.pointsForResponse, 0);
    this.questions = JsonUtils.optObjectsList(json.questions, Question.fromJson, []);
  }

  static fromJson(this: void, json: JsonObject | undefined): Poll | undefined {
    return json === undefined ? undefined : new Poll(json);
  }
}

export class Question {
  readonly id: number | undefined;
  readonly isMultipleChoiceEnabled: boolean;
  /** A free-text answer is allowed. */
  readonly isCustomAnswerEnabled: boolean;
  readonly value: string | undefined;
  /**
   * The options on offer, kept apart from what the customer picked; both lists are empty, not
   * undefined, when the JSON has none.
   */
  readonly answers: readonly Answer[];
  /** What the customer answered before. */
  readonly userAnswers: readonly UserAnswer[];

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.isMultipleChoiceEnabled = JsonUtils.optBool(json.isMultipleChoiceEnabled);
    this.isCustomAnswerEnabled = JsonUtils.optBool(json.isCustomAnswerEnabled);
    this.value = JsonUtils.optString(json.value);
    // Answer.fromJson goes in as a plain function, so it must not start to use `this`.
    this.answers = JsonUtils.optObjectsList(json.answers, Answer.fromJson, []);
    this.userAnswers = JsonUtils.optObjectsList(json.userAnswers, UserAnswer.fromJson, []);
  }

  static fromJson(this: void, json: JsonObject | undefined): Question | undefined {
    return json === undefined ? undefined : new Question(json);
  }
}

/** An answer option. */
export class Answer {
  readonly id: number | undefined;
  readonly value: string | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.value = JsonUtils.optString(json.value);
  }

  static fromJson(this: void, json: JsonObject | undefined): Answer | undefined {
    return json === undefined ? undefined : new Answer(json);
  }
}

/** An answer the customer gave: a chosen option, or a free text without `answerId`. */
export class UserAnswer {
  readonly id: number | undefined;
  /**
   * Undefined marks a free text, so check it before looking for a matching option.
   */
  readonly answerId: number | undefined;
  readonly answer: string | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.answerId = JsonUtils.optInt(json.answerId);
    this.answer = JsonUtils.optString(json.answer);
  }

  static fromJson(this: void, json: JsonObject | undefined): UserAnswer | undefined {
    return json === undefined ? undefined : new UserAnswer(json);
  }
}
