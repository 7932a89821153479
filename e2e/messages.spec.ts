// Messages: the paged list, a message with a poll of every question kind, and a body that
// tries to act.
import type { Page } from '@playwright/test';
import { HOSTILE_MESSAGE_ID, POLL_MESSAGE_ID } from '../standin-server/seed.ts';
import { expect, expectOnlyParseReports, test } from './fixtures.ts';
import { appBarTitle, openByWindow } from './openByWindow.ts';
import { answerPollOfEveryKind } from './pollSteps.ts';

const MESSAGES = '/JSON/Account/Messages/getAll';
const READ = '/JSON/Account/Message/markAsRead';
const INFORMATION = '/JSON/Customer/getInformation';
const ANSWER = '/JSON/Company/Poll/answer';

/**
 * `index` counts from zero.
 */
const question = (page: Page, index: number) => page.getByTestId('poll-question').nth(index);
/**
 * Turns the pairs into an object for lookups by name; if a name came twice, the last value would
 * win.
 */
const fields = (entry: { fields: Array<[string, string]> }) => Object.fromEntries(entry.fields);

test('the list pages on by 25; a poll answered with every kind of answer is sent key by key', async ({
  page,
  seedPreferences,
  serverLog,
  policyViolations,
}) => {
  await openByWindow(page, seedPreferences, 'MESSAGES_WINDOW');
  await expect(appBarTitle(page)).toHaveText('Wiadomości');
  const rows = page.getByTestId('message-row');
  // One full page, and nothing of the second before the list is scrolled.
  await expect(rows).toHaveCount(25);
  expect(fields((await serverLog.waitFor(MESSAGES))[0]!)).toMatchObject({
    limit: '25',
    currentPage: '1',
  });
  // A new message shows its hour; the preview is plain text, references decoded.
  await expect(rows.first()).toContainText('Ankieta: Twoje ulubione lody');
  await expect(rows.first()).toContainText(/\d\d:\d\d/);
  await expect(rows.first().getByTestId('message-preview')).toHaveText(
    'Pomóż nam ułożyć letnią kartę. Odpowiedz na pięć pytań, a dopiszemy Ci 15 punktów.Ankieta potrwa <2 minuty>.',
  );
  // The text of a script in a body stays out of its preview.
  await expect(rows.nth(1).getByTestId('message-preview')).toHaveText(
    'Zapraszamy w sobotę na degustację nowych smaków.Wyślij PINKliknij, aby odebrać nagrodę' +
      'Do zobaczenia w lodziarni!',
  );
  // Reaching the end of the list is what asks for page 2. It brings 4 more messages, 25 + 4 = 29.
  await page.getByTestId('messages-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  expect(fields((await serverLog.waitFor(MESSAGES, 2))[1]!)).toMatchObject({ currentPage: '2' });
  await expect(rows).toHaveCount(29);
  await page.getByTestId('messages-list').evaluate((list) => list.scrollTo(0, 0));

  await rows.first().click();
  await expect(appBarTitle(page)).toHaveText('Velmo');
  // Opening the message is enough to report it as read; nothing else has been pressed.
  expect(fields((await serverLog.waitFor(READ))[0]!)).toMatchObject({
    id: String(POLL_MESSAGE_ID),
  });
  // The second request in this run: the customer's data are fetched again after the message is
  // opened.
  await serverLog.waitFor(INFORMATION, 2);
  await expect(page.getByText(/^Obowiązuje do: \d\d\.\d\d\.\d{4}$/)).toBeVisible();
  await expect(page.getByText('Wypełnij formularz i zgarnij 15 pkt')).toBeVisible();
  await answerPollOfEveryKind(page);
  await page.getByRole('button', { name: 'Wyślij odpowiedź' }).click();

  await expect(page.getByText('Ankieta została wysłana')).toBeVisible();
  await expect(page.getByText('+ 15 pkt')).toBeVisible();
  const [sent] = (await serverLog.waitFor(ANSWER)).map(fields);
  expect(sent?.messageId).toBe(String(POLL_MESSAGE_ID));
  // Compared as a string, so the order of the keys counts. A chosen option maps its id to itself
  // and free text goes under "0". In question 54 "0" follows "543", which a plain object would not
  // give: JavaScript lists integer keys in ascending order.
  expect(sent?.Questions).toBe(
    '{"51":{"Answers":{"512":"512"}},' +
      '"52":{"Answers":{"0":"W parku"}},' +
      '"53":{"Answers":{"531":"531","533":"533"}},' +
      '"54":{"Answers":{"543":"543","0":"Lody sojowe"}},' +
      '"55":{"Answers":{"0":"Więcej ławek"}}}',
  );

  // Counted before the tap, so that the reload can be told from earlier requests: with two so far,
  // the wait is for three, and index 2 is the new one.
  const before = serverLog.paths().filter((path) => path === MESSAGES).length;
  await page.getByRole('button', { name: 'Rozumiem' }).click();
  await expect(appBarTitle(page)).toHaveText('Wiadomości');
  // Coming back reloads the list from its first page, not from the page reached by scrolling.
  expect(fields((await serverLog.waitFor(MESSAGES, before + 1))[before]!)).toMatchObject({
    currentPage: '1',
  });
  await expect(rows.first()).toHaveAttribute('data-read', 'true');
  // The previews read message 205's hostile body too.
  expectOnlyParseReports(policyViolations);
});

test('a body with a script, a form and a full-screen block: none of it acts, its text shows', async ({
  page,
  seedPreferences,
  standin: _standin,
  policyViolations,
}) => {
  await openByWindow(page, seedPreferences, 'MESSAGE_DETAILS_WINDOW', {
    objectId: HOSTILE_MESSAGE_ID,
  });
  const body = page.getByTestId('message-body');
  await expect(body).toContainText('Zapraszamy w sobotę na degustację nowych smaków.');
  await expect(body).toContainText('Do zobaczenia w lodziarni!');
  // These elements are gone from the body altogether, not merely hidden.
  await expect(body.locator('form, input, button, script, iframe')).toHaveCount(0);
  // Remembered now and compared after the back press, so a change made in between would show.
  const title = await page.title();
  // Looks at the computed style of each element inside the body, so a position set by a class or a
  // style sheet counts like an inline one. These three values could lift a block out of the text
  // and over the app.
  expect(
    await body.evaluate((element) =>
      [...element.querySelectorAll('*')].some((node) =>
        ['fixed', 'absolute', 'sticky'].includes(getComputedStyle(node).position),
      ),
    ),
  ).toBe(false);
  // Nothing covers the app: the back arrow is the element at its own place.
  const back = page.getByRole('button', { name: 'Wstecz' });
  // Playwright clicks only when the button itself would receive the press, so a covering block
  // would make this step time out.
  await back.click();
  expect(await page.evaluate(() => (window as { velmoHacked?: boolean }).velmoHacked)).toBe(
    undefined,
  );
  expect(await page.title()).toBe(title);
  expectOnlyParseReports(policyViolations);
});

test('a poll without dates takes no answers: no button, its controls disabled, valid till today', async ({
  page,
  seedPreferences,
  standin: _standin,
}) => {
  await openByWindow(page, seedPreferences, 'MESSAGE_DETAILS_WINDOW', { objectId: 206 });
  await expect(appBarTitle(page)).toHaveText('Velmo');
  const today = new Date();
  // Pads to two digits, 7 to "07". Months count from zero in JavaScript, hence the `+ 1` below:
  // January is 0 and becomes "01".
  const two = (n: number) => String(n).padStart(2, '0');
  await expect(
    page.getByText(
      `Obowiązuje do: ${two(today.getDate())}.${two(today.getMonth() + 1)}.${today.getFullYear()}`,
    ),
  ).toBeVisible();
  await expect(question(page, 0).getByRole('radio', { name: 'Tak' })).toBeDisabled();
  // `force` skips Playwright's own checks, so the press is made although the control is disabled,
  // and the next line shows that it changed nothing.
  await question(page, 0).getByText('Tak').click({ force: true });
  await expect(question(page, 0).getByRole('radio', { name: 'Tak' })).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Wyślij odpowiedź' })).toHaveCount(0);
});
