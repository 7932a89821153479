// One message: subject, time, attached picture, the sanitised body and, when it carries one,
// the poll with its questions and the button that sends the answers. Opening it marks the
// message read and refreshes the customer information.
import type { ChangeEvent, ReactNode } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import { withBars } from '#/framework/panelBars';
import { MessageRequest } from '#/api/MessageRequest';
import type { Answer, Message, Poll, Question } from '#/api/models/message/Message';
import { CUSTOM_ANSWER_ID, PollRequest } from '#/api/PollRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { reloadFlags } from '#/framework/reloadFlags';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { spend } from '#/services/spend';
import { ScreenState, ScrollView, unfocus, UnfocusArea } from '#/toolkit';
import { OrvoImage } from '#/widgets/OrvoImage';
import { ServerHtml } from '#/widgets/ServerHtml';
import { TimeAgo } from '#/utils/TimeAgo';
import { GradientButton } from '#/widgets/GradientButton';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import {
  _PollType,
  _QuestionHelper,
  callLine,
  isPollActive,
  _isPollFormValid,
  pollAnswersObject,
  pollType,
  validityLine,
} from './poll';

export const POLL_REFUSED_TEXT = 'Nie udało się zapisać formularza';

export class MessagesDetails extends StatefulPanel {
  /**
   * Nothing here writes to the message; what the customer enters goes to `_answers`.
   */
  readonly message: Message;
  /** The answers being given, by question id, in the order the questions were first shown. */
  readonly _answers = new Map<number, _QuestionHelper>();

  constructor(
    message: Message,
    title: string,
    { animationType }: { animationType?: StatefulPanelAnimationType | undefined } = {},
  ) {
    super(withBars(title, animationType));
    this.message = message;
  }

  get stateClass() {
    return _MessagesDetailsState;
  }
}

/**
 * Choices go into the helpers kept on the widget, while this state holds only the field texts and
 * the validity of the form. Each change passes through `choose` or `onCustomText`, both of which
 * end in `_onPollFormChange`, the one place that sets `isFormValid`. Sending reads the helpers
 * again, not the rendered controls.
 */
class _MessagesDetailsState extends ScreenState<MessagesDetails> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Decides whether the send button has a handler; false until a change makes the form valid.
   */
  private isFormValid = false;
  /** The custom-answer fields' texts of this state, by question id. */
  private readonly texts = new Map<number, string>();

  /**
   * Not awaited, so the message is on screen while the request runs.
   */
  override didMount(): void {
    void this.markAsReadInNeed();
  }

  private async markAsReadInNeed(): Promise<void> {
    const { message } = this.widget;
    // Without an id there is nothing to name in the request, and a message already read needs
    // neither the marking nor the refresh.
    if (message.isRead || message.id === undefined) return;
    try {
      // The refresh comes second so that it fetches the information as it is after the marking. If
      // the marking throws, no refresh is made.
      await MessageRequest.markAsRead(message.id);
      await refreshCustomer();
    } catch (error) {
      // The customer may have left by the time the request fails, and the error needs a mounted
      // context.
      if (this.mounted) void ErrorHandler.process(this.context, error);
    }
  }

  /**
   * Creates the helper on first use, which happens during `build`. All later calls for that
   * question get the same object, so choices made on it are found again by the validity check and
   * by sending.
   */
  private helperOf(question: Question): _QuestionHelper | undefined {
    // The map is keyed by id, so a question without one can't have its answers kept.
    if (question.id === undefined) return undefined;
    const answers = this.widget._answers;
    let helper = answers.get(question.id);
    if (!helper) {
      helper = new _QuestionHelper(question.id, question);
      answers.set(question.id, helper);
    }
    return helper;
  }

  /**
   * Takes the stored custom text the first time and this state's own copy from then on. After a
   * new state is made, the first build thus brings back what was typed earlier.
   */
  private textOf(question: Question, helper: _QuestionHelper | undefined): string {
    if (question.id === undefined) return '';
    let text = this.texts.get(question.id);
    if (text === undefined) {
      // Stored even when empty, so the helper isn't asked again on the next build.
      text = helper?.customText ?? '';
      this.texts.set(question.id, text);
    }
    return text;
  }

  private _onPollFormChange(): void {
    const poll = this.widget.message.poll;
    if (!poll) return;
    const valid = _isPollFormValid(poll, this.widget._answers);
    // Rebuilds only when the validity flips. Callers whose change shows in other ways have to ask
    // for a rebuild themselves.
    if (valid !== this.isFormValid) this.setState(() => (this.isFormValid = valid));
  }

  /** The field's listener: every change of its text, cursor or selection. */
  private onCustomText(question: Question, helper: _QuestionHelper | undefined, text: string) {
    if (question.id === undefined) return;
    // The input is controlled, so the new text has to reach the state or the field would fall back
    // to the old one.
    this.setState(() => this.texts.set(question.id as number, text));
    // The helper has to know the text before the validity is checked on the next line.
    helper?.setCustomUserAnswer(text);
    this._onPollFormChange();
  }

  private readonly _submitAnswers = async (): Promise<void> => {
    const { message } = this.widget;
    // Taken once, before sending, so the request carries the answers as they were at the tap.
    const answers = pollAnswersObject(this.widget._answers);
    await spend(this, {
      send: () => {
        // The list loads anew whatever the answer: it never offers a sent poll as open.
        reloadFlags.messagesReloadPending = true;
        return PollRequest.answer(message.id, answers);
      },
      refusal: POLL_REFUSED_TEXT,
      // Works with the state it is handed, and takes the points from the message that was open
      // when sending began.
      onAccepted: (state) => {
        // A poll without a points value counts as 0. With 15 the success panel says "+ 15 pkt";
        // with 0 it gets no message.
        const points = message.poll?.pointsForResponse ?? 0;
        return showSuccessInPlaceOf(state.context, 1, {
          ...withBars(''),
          header: 'Ankieta została wysłana',
          message: points >= 1 ? `+ ${points} pkt` : undefined,
        });
      },
    });
  };

  /**
   * The fieldset's `disabled` switches off all controls inside it at once; `active` is handed on
   * as well so that the rows can adapt their own look. A question without id gets its position as
   * key, such as `q-0` for the first.
   */
  private _buildQuestion(question: Question, active: boolean): ReactNode {
    const type = pollType(question);
    // A question of unknown type gets no helper and so no entry among the answers; only its legend
    // is drawn.
    const helper = type === _PollType.UNKNOWN ? undefined : this.helperOf(question);
    return (
      <fieldset
        key={question.id ?? `q-${this.widget.message.poll?.questions.indexOf(question)}`}
        disabled={!active}
        data-testid="poll-question"
        style={{ border: 'none', margin: '0 0 20px', padding: 0, minWidth: 0 }}
      >
        <legend style={{ ...AppStyles.fonts.bodyBold, padding: 0, marginBottom: 6 }}>
          {question.value ?? ''}
        </legend>
        {type === _PollType.SINGLE ? this._buildSingleQuestion(question, helper, active) : null}
        {type === _PollType.MULTI ? this._buildMultiQuestion(question, helper, active) : null}
        {type === _PollType.OPEN ? this._buildOpenQuestion(question, helper, active) : null}
      </fieldset>
    );
  }

  /**
   * Common path of radio and checkbox taps. Without a helper the tap changes nothing that is kept.
   */
  private choose(helper: _QuestionHelper | undefined, change: (helper: _QuestionHelper) => void) {
    // Takes the focus from a text field, so that the keyboard doesn't stay open after a choice.
    unfocus();
    if (helper) change(helper);
    this._onPollFormChange();
    // Needed besides the validity check: going from one valid radio to another leaves the validity
    // as it was, yet the checked row has to move.
    this.setState();
  }

  private _buildSingleQuestion(
    question: Question,
    helper: _QuestionHelper | undefined,
    active: boolean,
  ): ReactNode {
    // -1 stands for no choice when the question has no helper.
    const group = helper?.groupValue ?? -1;
    // The rows of one question share this name, which makes them one radio group for the browser;
    // question 1 gives `poll-1`.
    const name = `poll-${question.id ?? 'x'}`;
    return (
      <>
        {withIds(question.answers).map((answer) => (
          <ChoiceRow
            key={answer.id}
            kind="radio"
            name={name}
            label={answer.value ?? ''}
            checked={group === answer.id}
            disabled={!active}
            onChoose={() => this.choose(helper, (h) => h.setUserAnswer(answer.id))}
          />
        ))}
        {question.isCustomAnswerEnabled ? (
          <ChoiceRow
            kind="radio"
            name={name}
            label="Inna odpowiedź"
            checked={group === CUSTOM_ANSWER_ID}
            disabled={!active}
            onChoose={() => this.choose(helper, (h) => h.setUserAnswer(CUSTOM_ANSWER_ID))}
            field={this.customField(question, helper, active, 'Inna odpowiedź')}
          />
        ) : null}
      </>
    );
  }

  private _buildMultiQuestion(
    question: Question,
    helper: _QuestionHelper | undefined,
    active: boolean,
  ): ReactNode {
    // Asks the helper at the moment of the tap, not at render, so two quick taps add and then
    // remove the same answer.
    const toggle = (id: number) =>
      this.choose(helper, (h) => (h.has(id) ? h.removeUserAnswer(id) : h.addUserAnswer(id)));
    return (
      <>
        {withIds(question.answers).map((answer) => (
          <ChoiceRow
            key={answer.id}
            kind="checkbox"
            label={answer.value ?? ''}
            checked={helper?.has(answer.id) ?? false}
            disabled={!active}
            onChoose={() => toggle(answer.id)}
          />
        ))}
        {question.isCustomAnswerEnabled ? (
          <ChoiceRow
            kind="checkbox"
            label="Inna odpowiedź"
            checked={helper?.has(CUSTOM_ANSWER_ID) ?? false}
            disabled={!active}
            onChoose={() => toggle(CUSTOM_ANSWER_ID)}
            field={this.customField(question, helper, active, 'Inna odpowiedź')}
          />
        ) : null}
      </>
    );
  }

  /**
   * No choice row here: the text itself is the answer, so the field stands alone with its own
   * hint.
   */
  private _buildOpenQuestion(
    question: Question,
    helper: _QuestionHelper | undefined,
    active: boolean,
  ): ReactNode {
    return this.customField(question, helper, active, 'Twoja odpowiedź');
  }

  private customField(
    question: Question,
    helper: _QuestionHelper | undefined,
    active: boolean,
    hint: string,
  ): ReactNode {
    // Fills the text map during the build if this question isn't in it yet.
    const text = this.textOf(question, helper);
    // Serves both `onChange` and `onSelect`, so it also runs with an unchanged text when only the
    // cursor moves.
    const listen = (event: ChangeEvent<HTMLInputElement> | { currentTarget: HTMLInputElement }) =>
      this.onCustomText(question, helper, event.currentTarget.value);
    return (
      <div className="input-theme" style={{ flex: '1 1 auto', minWidth: 0 }}>
        {/* A label 5 taller above and below than the field, without moving it: 48 to hit. */}
        <label
          style={{ position: 'relative', display: 'block', padding: '5px 0', margin: '-5px 0' }}
        >
          <input
            type="text"
            aria-label={hint}
            placeholder={hint}
            enterKeyHint="done"
            disabled={!active}
            value={text}
            onChange={listen}
            onSelect={listen}
            onKeyDown={(event) => {
              // There is no form to submit; Enter only leaves the field.
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
            style={{ ...AppStyles.fonts.small, width: '100%', boxSizing: 'border-box' }}
          />
        </label>
      </div>
    );
  }

  private _messagePoll(poll: Poll): ReactNode {
    // Read once, so that the validity line and the active state are judged at the same moment.
    const now = new Date();
    // A poll this panel has sent is answered.
    const active = isPollActive(poll, now) && !this.widget.spent;
    // Drawn for closed polls too, whose questions stay visible with the earlier answers but
    // without the send button.
    const validity = validityLine(poll, now);
    const fonts = AppStyles.fonts;
    return (
      <section
        data-testid="poll"
        style={{
          marginTop: 24,
          padding: 24,
          background: AppStyles.colors.white,
          borderTop: `1px solid ${AppStyles.colors.separator}`,
        }}
      >
        <p style={{ ...fonts.captionHint, margin: '0 0 4px' }}>{validity}</p>
        <p style={{ ...fonts.bodyBoldHighlight, margin: '0 0 20px' }}>
          {callLine(poll.pointsForResponse)}
        </p>
        {this._buildQuestions(poll, active)}
        {active ? (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
            <GradientButton
              text="Wyślij odpowiedź"
              width={window.innerWidth - 48}
              minHeight={40}
              isInProgress={this.loading.isLoading}
              onPressed={this.isFormValid ? this._submitAnswers : undefined}
            />
          </div>
        ) : null}
      </section>
    );
  }

  private _buildQuestions(poll: Poll, active: boolean): ReactNode {
    return poll.questions.map((question) => this._buildQuestion(question, active));
  }

  private _messageTitle(message: Message): ReactNode {
    return (
      <h2 style={{ ...AppStyles.fonts.headline, fontSize: 20, margin: 0 }}>{message.subject}</h2>
    );
  }

  /**
   * A message without a creation date is shown as if it had just arrived.
   */
  private _receivedDate(message: Message): ReactNode {
    return (
      <p style={{ ...AppStyles.fonts.captionHint, margin: '6px 0 0' }}>
        {TimeAgo.format(message.createdDate ?? new Date())}
      </p>
    );
  }

  /** The attached picture, when it has a URL. */
  private _receivedImage(message: Message): ReactNode {
    // An empty URL counts as no picture, the same as a missing attachment.
    const picture = message.attachment?.url;
    return picture
      ? OrvoImage.network(picture, {
          style: {
            display: 'block',
            width: '100%',
            marginTop: 20,
            borderRadius: 6,
          },
        })
      : null;
  }

  private _messageText(message: Message): ReactNode {
    return (
      <ServerHtml
        html={message.body}
        testId="message-body"
        style={{ ...AppStyles.fonts.body, textAlign: 'left', marginTop: 16 }}
      />
    );
  }

  /**
   * The poll sits outside the article because it brings its own padding and top border. Without a
   * poll, a 24 high spacer closes the page instead.
   */
  build(): ReactNode {
    const { message } = this.widget;
    return (
      <UnfocusArea style={{ height: '100%' }}>
        <ScrollView testId="message-details" style={{ background: AppStyles.colors.white }}>
          <article style={{ padding: '24px 24px 0' }}>
            {this._messageTitle(message)}
            {this._receivedDate(message)}
            {this._receivedImage(message)}
            {this._messageText(message)}
          </article>
          {message.poll ? this._messagePoll(message.poll) : <div style={{ height: 24 }} />}
        </ScrollView>
      </UnfocusArea>
    );
  }
}

/** The options that can be chosen: those with an id. */
function withIds(answers: readonly Answer[]): Array<Answer & { id: number }> {
  // Compares with undefined and not for truth, so an answer with id 0 is kept. The type guard lets
  // callers use `id` as a number without checking again.
  return answers.filter((answer): answer is Answer & { id: number } => answer.id !== undefined);
}

/**
 * One option as a radio or checkbox row. It keeps no state: `checked` comes from the helper, and a
 * tap only calls `onChoose`, so the mark moves with the rebuild that follows.
 */
function ChoiceRow({
  kind,
  name,
  label,
  checked,
  disabled,
  onChoose,
  field,
}: {
  kind: 'radio' | 'checkbox';
  name?: string;
  label: string;
  checked: boolean;
  disabled: boolean;
  onChoose: () => void;
  field?: ReactNode;
}) {
  // Named by `aria-label` only when a field stands beside it; otherwise the text in the
  // surrounding label names it. The 20 wide control plus 14 padding on both sides gives the 48 of
  // the label used with a field.
  const control = (
    <input
      type={kind}
      name={name}
      checked={checked}
      disabled={disabled}
      onChange={onChoose}
      aria-label={field ? label : undefined}
      style={{ width: 20, height: 20, margin: 0, flex: 'none' }}
    />
  );
  const rowStyle = {
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    minHeight: 48,
    cursor: disabled ? 'default' : 'pointer',
  } as const;
  // With a field the label wraps the control alone. If it wrapped the whole row, a tap meant for
  // typing could also be taken by the choice.
  if (field) {
    return (
      <div style={rowStyle}>
        {/* The choice's own label, 48 × 48 around it without moving it, takes its taps. */}
        <label
          style={{ position: 'relative', display: 'flex', flex: 'none', padding: 14, margin: -14 }}
        >
          {control}
        </label>
        {field}
      </div>
    );
  }
  // Without a field the whole row is the label, so a tap on the text chooses the option too.
  return (
    <label style={rowStyle}>
      {control}
      <span style={{ ...AppStyles.fonts.small, flex: '1 1 auto', textAlign: 'left' }}>{label}</span>
    </label>
  );
}
