// The demo's poll with a question of every kind, answered so that it can be sent.
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

const question = (page: Page, index: number) => page.getByTestId('poll-question').nth(index);

/** Answers every question of the open poll; "Wyślij odpowiedź" is enabled only at the end. */
export async function answerPollOfEveryKind(page: Page): Promise<void> {
  const send = page.getByRole('button', { name: 'Wyślij odpowiedź' });
  await expect(send).toBeDisabled();
  await question(page, 0).getByText('Pistacja').click();
  await question(page, 1).getByRole('radio', { name: 'Inna odpowiedź' }).check();
  await question(page, 1).getByRole('textbox').fill('W parku');
  await question(page, 2).getByText('Rano').click();
  await question(page, 2).getByText('Wieczorem').click();
  await question(page, 3).getByText('Kawy mrożonej').click();
  await question(page, 3).getByRole('checkbox', { name: 'Inna odpowiedź' }).check();
  await expect(send).toBeDisabled();
  await question(page, 3).getByRole('textbox').fill('Lody sojowe');
  await expect(send).toBeDisabled();
  await question(page, 4).getByRole('textbox', { name: 'Twoja odpowiedź' }).fill('Więcej ławek');
  await expect(send).toBeEnabled();
}
