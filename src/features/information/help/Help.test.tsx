/*
 * Drives the help tiles and the panel that lists them through rendered buttons and text, with
 * screen pushes and opened links recorded instead of carried out. The tile tests follow a tap down
 * its possible paths: an immediate action, a walk through questions, or plain content. The panel
 * test covers loading, filtering and what outlives a state. Timers are faked and the platform is
 * installed anew before each test, so no recorded link or waiting timer carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { HelpRequest } from '#/api/HelpRequest';
import { Bundle } from '#/api/models/help/Bundle';
import { ViewRouter } from '#/services/ViewRouter';
import { showPanel } from '#/test/panelHost';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import type { JsonObject } from '#/utils/json';
import { HelpItem } from './HelpItem';
import { HelpPanel } from './HelpPanel';

/**
 * The default title comes before the spread, so a test can replace it, as the panel test does to
 * tell its bundles apart.
 */
const bundle = (json: JsonObject) => Bundle.fromJson({ title: 'Temat', ...json }) as Bundle;
/**
 * The name must match exactly one button, so a tap on an answer that is not on screen fails the
 * test by itself.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const history = () => screen.getByTestId('help-history').textContent;

let platform: TestPlatform;
let push: MockInstance<typeof ViewRouter.push>;

// The faked push resolves at once, leaving only its recorded calls to check.
beforeEach(() => {
  vi.useFakeTimers();
  platform = installTestPlatform();
  push = vi.spyOn(ViewRouter, 'push').mockResolvedValue(undefined);
});
// Puts back the spied methods, including the `getAsBundle` spy made inside the panel test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HelpItem', () => {
  it('a solution with a window name opens it on the first tap, once, and never unfolds', () => {
    render(
      <HelpItem
        bundle={bundle({ solution: { content: '<p>x</p>', mobileWindowName: 'ORDERS_WINDOW' } })}
      />,
    );
    tap('Temat');
    // The second tap must find the loading indicator still busy: it then counts as handled, with
    // neither a second push nor an unfolding. The faked clock does not move between the taps.
    tap('Temat');
    expect(push.mock.calls).toEqual([['ORDERS_WINDOW']]);
    expect(screen.queryByTestId('help-solution')).toBeNull();
  });

  // Columns are the case name, the address, the links expected to open, and whether the content
  // shows. Opening and unfolding exclude each other.
  it.each([
    [
      'a web address opens outside the app',
      'https://velmo.pl/kontakt',
      ['https://velmo.pl/kontakt'],
      false,
    ],
    ['any other address is no action: the content shows', 'javascript:alert(1)', [], true],
  ])('%s', (_case, url, opened, unfolds) => {
    render(<HelpItem bundle={bundle({ solution: { content: '<p>Napisz do nas</p>', url } })} />);
    tap('Temat');
    expect(platform.links.opened).toEqual(opened);
    expect(screen.queryByText('Napisz do nas') !== null).toBe(unfolds);
  });

  it('walks the questions: the history grows line by line, a follow-up replaces the question', () => {
    render(
      <HelpItem
        bundle={bundle({
          questions: [
            {
              value: 'Pytanie',
              answers: [
                { value: 'Bez dalszego' },
                {
                  value: 'Dalej',
                  valueAfterChoosing: 'Wybrano dalej',
                  question: {
                    value: 'Drugie',
                    answers: [{ value: 'Koniec', solution: { content: '<p>Rozwiązanie</p>' } }],
                  },
                },
              ],
            },
          ],
        })}
      />,
    );
    tap('Temat');
    tap('Bez dalszego');
    // This answer has neither a solution nor a follow-up, so the same question stays and can be
    // answered again; the repeat is added to the history, not merged.
    expect(history()).toBe('Pytanie: Bez dalszego');
    tap('Bez dalszego');
    expect(history()).toBe('Pytanie: Bez dalszego\nPytanie: Bez dalszego');
    // `valueAfterChoosing` stands in for the whole "question: answer" line, which is why "Wybrano
    // dalej" appears without "Pytanie".
    tap('Dalej');
    expect(screen.getByText('Drugie')).toBeTruthy();
    tap('Koniec');
    expect(history()).toBe(
      'Pytanie: Bez dalszego\nPytanie: Bez dalszego\nWybrano dalej\nDrugie: Koniec',
    );
    expect(screen.getByTestId('help-solution').textContent).toBe('Rozwiązanie');
    // Folding starts the walk again.
    tap('Temat');
    tap('Temat');
    expect(screen.getByText('Pytanie')).toBeTruthy();
    // A history that has not begun renders no paragraph at all, not an empty one.
    expect(screen.queryByTestId('help-history')).toBeNull();
  });

  it('a bundle with neither solution nor questions unfolds into a divider only', () => {
    render(<HelpItem bundle={bundle({})} />);
    tap('Temat');
    expect(screen.getByRole('button', { name: 'Temat' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
    // Only the title is left as text, so neither the icon nor the divider may add any.
    expect(screen.getByTestId('help-item').textContent).toBe('Temat');
  });

  // The ftp address is no web page, so the answer has no action and its solution is shown; with no
  // content, the address itself is written out.
  it('a solution without content names what it opens', () => {
    render(
      <HelpItem
        bundle={bundle({
          questions: [{ value: 'P', answers: [{ value: 'A', solution: { url: 'ftp://x' } }] }],
        })}
      />,
    );
    tap('Temat');
    tap('A');
    expect(screen.getByTestId('help-solution').textContent).toBe('Open window: ftp://x');
  });
});

describe('HelpPanel', () => {
  it('loads once, filters as the customer types and keeps the bundles for the next state', async () => {
    const get = vi
      .spyOn(HelpRequest, 'getAsBundle')
      .mockResolvedValue([bundle({ title: 'Punkty' }), bundle({ title: 'Konto' })]);
    const panel = new HelpPanel();
    const shown = showPanel(panel);
    // Lets the resolved request and the update it causes settle before the list is read.
    await act(async () => {});
    expect(screen.getAllByTestId('help-item')).toHaveLength(2);
    // Upper-case "KON" has to find "Konto", so the filter must ignore case.
    fireEvent.change(screen.getByRole('textbox', { name: 'Szukaj' }), { target: { value: 'KON' } });
    expect(screen.getAllByTestId('help-item').map((item) => item.textContent)).toEqual(['Konto']);
    // The same panel gets a new state: the search text starts empty, but the bundles are still
    // there without a second request.
    shown.showAgain();
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Szukaj' }).value).toBe('');
    expect(screen.getAllByTestId('help-item')).toHaveLength(2);
  });
});
