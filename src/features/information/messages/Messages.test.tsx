/*
 * Drives the message list and the single-message panel through the rendered page, with the API
 * requests replaced by spies. The list tests look at when page 1 is loaded again, which depends on
 * the shared `reloadFlags.messagesReloadPending`. The details tests follow a message from being
 * marked read to a poll being filled in, sent, refused or closed to answers. Since the flag is
 * module state shared between tests, it is reset before each one along with the spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { CustomerRequest } from '#/api/CustomerRequest';
import type { Information } from '#/api/models/customer/Information';
import { MessageRequest } from '#/api/MessageRequest';
import { MessagesRequest } from '#/api/MessagesRequest';
import { Message } from '#/api/models/message/Message';
import { PollRequest } from '#/api/PollRequest';
import { reloadFlags } from '#/framework/reloadFlags';
import { ErrorHandler } from '#/services/ErrorHandler';
import { registerScreens } from '#/services/screens';
import { PlaceholderPanel } from '#/test/placeholders';
import { showPanel } from '#/test/panelHost';
import { installTestPlatform } from '#/test/platform';
import { encodeJson } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import type { SuccessPanel } from '#/widgets/SuccessPanel';
import { MessagesDetails } from './MessagesDetails';
import { MessagesPanel } from './MessagesPanel';

/**
 * An empty async `act` lets promises that are already resolved run their continuations and React
 * apply the updates before the next assertion.
 */
const settle = () => act(async () => {});
const day = 24 * 60 * 60 * 1000;
/**
 * An ISO time relative to the real clock, so polls built from it stay running, future or past
 * whenever the tests run.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * Fields in `json` come last and override the defaults; `id: null` thus replaces 204.
 */
function message(json: JsonObject): Message {
  return Message.fromJson({
    id: 204,
    subject: 'Ankieta',
    body: '<p>Treść</p>',
    ...json,
  }) as Message;
}

/**
 * A poll that is running now, from a day ago until a day ahead, worth 15 points unless `extra`
 * says otherwise.
 */
const pollOf = (questions: JsonObject[], extra: JsonObject = {}) => ({
  startDate: at(-day),
  stopDate: at(day),
  pointsForResponse: 15,
  questions,
  ...extra,
});

let markAsRead: MockInstance<typeof MessageRequest.markAsRead>;
let information: MockInstance<typeof CustomerRequest.getInformation>;

beforeEach(() => {
  installTestPlatform();
  reloadFlags.messagesReloadPending = false;
  // Both requests succeed by default, so a test that opens an unread message needs no set-up of
  // its own.
  markAsRead = vi.spyOn(MessageRequest, 'markAsRead').mockResolvedValue(true);
  information = vi
    .spyOn(CustomerRequest, 'getInformation')
    .mockResolvedValue({} as unknown as Information);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('MessagesPanel', () => {
  // The flag alone decides about the reload: showing the panel again with the flag clear keeps the
  // count of requests at one.
  it('loads again from page 1 after a poll answer; two quick taps open one message', async () => {
    const getAll = vi
      .spyOn(MessagesRequest, 'getAll')
      .mockResolvedValue([message({ isRead: true })]);
    const opened: string[] = [];
    const restore = registerScreens({
      // Records each opening by its title, which is how the double tap below is counted.
      messagesDetails: ({ title }) => {
        opened.push(title);
        return new PlaceholderPanel('MessagesDetails', title);
      },
    });
    const panel = new MessagesPanel();
    const shown = showPanel(panel);
    await settle();
    expect(getAll.mock.calls).toEqual([[1, 25]]);
    const row = screen.getByTestId('message-row');
    fireEvent.click(row);
    // No wait between the two clicks, so the second arrives before anything asynchronous could
    // have blocked it.
    fireEvent.click(row);
    expect(opened).toEqual(['Wiadomość']);

    shown.showAgain();
    await settle();
    expect(getAll).toHaveBeenCalledTimes(1);
    reloadFlags.messagesReloadPending = true;
    // The second load answers with an empty list, so the text for no messages proves that the new
    // answer replaced the old row.
    getAll.mockResolvedValue([]);
    shown.showAgain();
    await settle();
    expect(getAll.mock.calls[1]).toEqual([1, 25]);
    // The panel has to clear the flag itself, or each later showing would load again.
    expect(reloadFlags.messagesReloadPending).toBe(false);
    expect(screen.getByText('Nie masz żadnych wiadomości')).toBeTruthy();
    // `restoreAllMocks` only undoes spies, so the registered screens have to be put back here.
    restore();
  });
});

describe('MessagesDetails', () => {
  // The last column says whether requests are expected. The message without id is unread, yet
  // there is nothing to send for it.
  it.each([
    ['a read message', { isRead: true }, false],
    ['a message without id', { id: null, isRead: false }, false],
    ['an unread message', { isRead: false }, true],
  ])(
    '%s: marked read and the information refreshed only when unread',
    async (_case, json, sent) => {
      showPanel(new MessagesDetails(message(json), 'Velmo'));
      await settle();
      expect(markAsRead.mock.calls).toEqual(sent ? [[204]] : []);
      expect(information).toHaveBeenCalledTimes(sent ? 1 : 0);
    },
  );

  it('sends the answers of every kind of question and ends in the success panel', async () => {
    const answer = vi.spyOn(PollRequest, 'answer').mockResolvedValue(true);
    // One question of each kind: a single choice, a multiple choice with a custom answer, and an
    // open one that has no listed answers.
    const poll = pollOf([
      {
        id: 1,
        value: 'Smak',
        answers: [
          { id: 11, value: 'Czekolada' },
          { id: 12, value: 'Wanilia' },
        ],
      },
      {
        id: 2,
        value: 'Pora',
        isMultipleChoiceEnabled: true,
        isCustomAnswerEnabled: true,
        answers: [{ id: 21, value: 'Rano' }],
      },
      { id: 3, value: 'Uwagi', isCustomAnswerEnabled: true },
    ]);
    const { stack } = showPanel(new MessagesDetails(message({ isRead: true, poll }), 'Velmo'));
    expect(screen.getByText('Wypełnij formularz i zgarnij 15 pkt')).toBeTruthy();
    const send = screen.getByRole<HTMLButtonElement>('button', { name: 'Wyślij odpowiedź' });
    expect(send.disabled).toBe(true);
    const [single, multi, open] = screen.getAllByTestId('poll-question');
    fireEvent.click(within(single!).getByText('Wanilia'));
    fireEvent.click(within(multi!).getByText('Rano'));
    fireEvent.click(within(multi!).getByRole('checkbox', { name: 'Inna odpowiedź' }));
    // The custom box is ticked but its field is empty, and the open question has no text yet, so
    // the form is still incomplete.
    expect(send.disabled).toBe(true);
    fireEvent.change(within(multi!).getByRole('textbox'), { target: { value: 'Nocą' } });
    // A single space counts as an answer: the button becomes enabled and the space is sent
    // untrimmed.
    fireEvent.change(within(open!).getByRole('textbox'), { target: { value: ' ' } });
    expect(send.disabled).toBe(false);
    await act(async () => {
      fireEvent.click(send);
      await Promise.resolve();
    });

    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer.mock.calls[0]?.[0]).toBe(204);
    // Compared as text to fix the key order as well. A plain object would list integer-like keys
    // in ascending order and put "0" before "21".
    expect(encodeJson(answer.mock.calls[0]![1])).toBe(
      '{"1":{"Answers":{"12":"12"}},"2":{"Answers":{"21":"21","0":"Nocą"}},"3":{"Answers":{"0":" "}}}',
    );
    expect(reloadFlags.messagesReloadPending).toBe(true);
    const success = stack.pushed[0] as SuccessPanel;
    expect([success.header, success.message]).toEqual(['Ankieta została wysłana', '+ 15 pkt']);
    // The 1 matches the count that the panel hands to `showSuccessInPlaceOf`.
    expect(stack.replaced).toEqual([1]);
  });

  // Zero points also change the call line, which then names no reward.
  it('a refused answer keeps the form and shows its text; no points, no success message', async () => {
    vi.spyOn(PollRequest, 'answer').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const handler = vi.spyOn(ErrorHandler, 'processUntilSeen').mockResolvedValue(undefined);
    const poll = pollOf([{ id: 1, value: 'Smak', answers: [{ id: 11, value: 'Czekolada' }] }], {
      pointsForResponse: 0,
    });
    const { stack } = showPanel(new MessagesDetails(message({ isRead: true, poll }), 'Velmo'));
    expect(screen.getByText('Wypełnij formularz')).toBeTruthy();
    fireEvent.click(screen.getByText('Czekolada'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Wyślij odpowiedź' }));
      await Promise.resolve();
    });
    expect(handler.mock.calls[0]?.[1]).toBe('Nie udało się zapisać formularza');
    expect(stack.pushed).toEqual([]);
    // Set when the answers went out: the list never offers a poll it may have taken as open.
    expect(reloadFlags.messagesReloadPending).toBe(true);
    // The choice survives the refusal, so the customer can send again without filling in the form
    // anew.
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Czekolada' }).checked).toBe(true);
  });

  // Three ways for a poll to be closed: answered while its dates still run, starting tomorrow, and
  // stopped yesterday.
  it.each([
    ['answered', { isAnswered: true }],
    ['not started', { startDate: at(day), stopDate: at(2 * day) }],
    ['stopped', { startDate: at(-2 * day), stopDate: at(-day) }],
  ])(
    'a poll %s shows the earlier answers, every control disabled and no button',
    (_case, extra) => {
      // `userAnswers` carries the earlier choice; answer 11 must come up checked without a click.
      const poll = pollOf(
        [
          {
            id: 1,
            value: 'Smak',
            isCustomAnswerEnabled: true,
            answers: [{ id: 11, value: 'Czekolada' }],
            userAnswers: [{ answerId: 11 }],
          },
        ],
        extra,
      );
      showPanel(new MessagesDetails(message({ isRead: true, poll }), 'Velmo'));
      const radio = screen.getByRole<HTMLInputElement>('radio', { name: 'Czekolada' });
      expect(radio.checked).toBe(true);
      expect(screen.getByTestId<HTMLFieldSetElement>('poll-question').disabled).toBe(true);
      expect(screen.queryByRole('button', { name: 'Wyślij odpowiedź' })).toBeNull();
    },
  );

  it.each([
    ['without dates', {}, 'Obowiązuje do: 22.12.2026'],
    ['without a stop date', { startDate: '2026-12-20 10:00:00' }, 'Obowiązuje do: 22.12.2026'],
    ['without a start date', { stopDate: '2026-12-30 10:00:00' }, 'Obowiązuje do: 30.12.2026'],
  ])('a poll %s never takes answers: controls disabled, no button', (_case, dates, line) => {
    // Only `Date` is faked, so real timers keep working for React and the testing library. The
    // month index 11 is December.
    vi.useFakeTimers({ now: new Date(2026, 11, 22, 12, 0), toFake: ['Date'] });
    try {
      // Built by hand because `pollOf` would fill in both dates. With no stop date the line shows
      // the current day, hence the fixed clock.
      const poll = {
        ...dates,
        questions: [{ id: 1, value: 'Smak', answers: [{ id: 11, value: 'Czekolada' }] }],
      };
      showPanel(new MessagesDetails(message({ isRead: true, poll }), 'Velmo'));
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByTestId<HTMLFieldSetElement>('poll-question').disabled).toBe(true);
      fireEvent.click(screen.getByText('Czekolada'));
      expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Czekolada' }).checked).toBe(
        false,
      );
      expect(screen.queryByRole('button', { name: 'Wyślij odpowiedź' })).toBeNull();
    } finally {
      // Restoring the spies doesn't bring back the real clock, so this must run even when an
      // assertion fails.
      vi.useRealTimers();
    }
  });

  // The typed text must come from the map on the panel, because the new state starts with an empty
  // text map of its own.
  it('answers outlive a new state of the panel', () => {
    const poll = pollOf([{ id: 3, value: 'Uwagi', isCustomAnswerEnabled: true }]);
    const shown = showPanel(new MessagesDetails(message({ isRead: true, poll }), 'Velmo'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Więcej ławek' } });
    shown.showAgain();
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('Więcej ławek');
  });
});
