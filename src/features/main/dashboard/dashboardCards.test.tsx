/*
 * Renders the dashboard's prize card and advert card and checks what they draw and where their
 * taps go. Models are built through their `fromJson` methods from small JSON objects, so a case
 * lists just the fields that matter to it. The prize cases go through `renderPrize`, which returns
 * separate spies for the card and for its price button, so a test can tell which of the two a tap
 * reached. The advert cases render the card directly and compare its picture's corners with the
 * answer of `advertPictureRadius`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Item } from '#/api/models/dashboard/Item';
import { Information } from '#/api/models/customer/Information';
import type { Company } from '#/api/models/customer/Information';
import { Prize } from '#/api/models/prize/Prize';
import type { JsonObject } from '#/utils/json';
import { advertPictureRadius, DashboardAdvertItem } from './DashboardAdvertItem';
import { DashboardPrizeItem, prizePlaceholder } from '#/widgets/DashboardPrizeItem';

/**
 * The case's fields are spread last, so they win over the default id and name.
 */
const prize = (json: JsonObject) => Prize.fromJson({ id: 1, name: 'Gałka', ...json }) as Prize;
/**
 * With undefined the JSON still holds a company, only one without a programme. That differs from
 * giving the card no company at all, and the table below covers both.
 */
const company = (loyaltyProgram: JsonObject | undefined): Company | undefined =>
  Information.fromJson({ company: loyaltyProgram ? { loyaltyProgram } : {} })?.company;

function renderPrize(p: Prize, c: Company | undefined) {
  const onTap = vi.fn();
  const onButtonTap = vi.fn();
  const view = render(
    <DashboardPrizeItem onTap={onTap} onButtonTap={onButtonTap} prize={p} company={c} />,
  );
  return { onTap, onButtonTap, view };
}

describe('DashboardPrizeItem', () => {
  // In the first row 99 + 50 = 149 would cover the price of 100, so the disabled button proves
  // that pending points are not counted. Exactly 100 points are enough. A price of 0 needs neither
  // a company nor points.
  it.each<[string, number, Company | undefined, boolean]>([
    [
      '99 points and 50 pending do not buy 100',
      100,
      company({ points: 99, pointsInPending: 50 }),
      false,
    ],
    ['100 points buy 100', 100, company({ points: 100 }), true],
    ['no company buys nothing that costs', 1, undefined, false],
    ['no programme buys nothing that costs', 1, company(undefined), false],
    ['a free prize is always enabled', 0, undefined, true],
  ])('%s', (_name, points, c, enabled) => {
    const { onTap, onButtonTap } = renderPrize(prize({ points }), c);
    // The pattern stops at "punkt", so it matches whichever plural form the price takes, while `^`
    // ties it to the full number.
    const button = screen.getByRole('button', { name: new RegExp(`^${points} punkt`) });
    expect((button as HTMLButtonElement).disabled).toBe(!enabled);
    // The click is sent to a disabled button as well, so those rows also check that neither spy
    // hears of it.
    fireEvent.click(button);
    expect(onButtonTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // The button's tap never reaches the card.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('labels the price with the plural that agrees, ungrouped', () => {
    // The numbers cover the Polish plural forms: 1 alone takes "punkt", 3 and 22 take "punkty",
    // and 5 and 1500 take "punktów". 12 ends in 2 like 22, yet takes "punktów". 1500 also shows
    // that no thousands separator is drawn.
    const labels = [1, 3, 5, 1500, 22, 12].map((points) => {
      const { view } = renderPrize(prize({ points }), undefined);
      const label = view.container.querySelectorAll('button')[1]?.textContent;
      view.unmount();
      return label;
    });
    expect(labels).toEqual([
      '1 punkt',
      '3 punkty',
      '5 punktów',
      '1500 punktów',
      '22 punkty',
      '12 punktów',
    ]);
  });

  it('a tap on the picture or the name runs the card action', () => {
    // 9 points cover the price of 5, so the price button is enabled here and its silence is not
    // due to being disabled.
    const { onTap, onButtonTap, view } = renderPrize(prize({ points: 5 }), company({ points: 9 }));
    fireEvent.click(screen.getByRole('button', { name: 'Gałka' }));
    fireEvent.click(view.container.querySelector('[data-prize-card]') as Element);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onButtonTap).not.toHaveBeenCalled();
  });

  // The last column is the expected placeholder source, or the marker 'photo' when the prize's own
  // picture must be drawn and no placeholder at all.
  it.each<[string, JsonObject, string]>([
    ['an online prize without a photo', { type: 'ONLINE' }, prizePlaceholder('ONLINE')],
    [
      'an online prize with a photo',
      { type: 'ONLINE', photo: { url: 'https://x/p.png' } },
      'photo',
    ],
    ['a gift-card prize', { type: 'ZIVRA_DEPOSIT' }, prizePlaceholder('ZIVRA_DEPOSIT')],
    ['any other type', { type: 'STANDARD' }, prizePlaceholder(undefined)],
    ['no type', {}, prizePlaceholder(undefined)],
  ])('%s', (_name, json, expected) => {
    const { view } = renderPrize(prize(json), undefined);
    const placeholder = view.container.querySelector('[data-prize-placeholder]');
    if (expected === 'photo') {
      expect(placeholder).toBeNull();
      expect(view.container.querySelector('img[src="https://x/p.png"]')).not.toBeNull();
    } else {
      expect(placeholder?.getAttribute('src')).toBe(expected);
    }
  });

  it('shows three different placeholders', () => {
    // The placeholder table compares sources only, so it could not tell two types apart if their
    // pictures were the same.
    const types = ['ZIVRA_DEPOSIT', 'ONLINE', 'STANDARD'].map(prizePlaceholder);
    expect(new Set(types).size).toBe(3);
  });

  it.each<[JsonObject, boolean]>([
    [{ hasDeliveryToHome: true }, true],
    [{ hasDeliveryToShop: true }, true],
    [{ hasDeliveryToHome: false, hasDeliveryToShop: false }, false],
  ])('order icon for %j: %s', (json, shown) => {
    const { view } = renderPrize(prize(json), undefined);
    expect(view.container.querySelector('[data-prize-order-icon]') !== null).toBe(shown);
  });
});

describe('DashboardAdvertItem', () => {
  // The radius lists the corners as CSS does: top left, top right, bottom right, bottom left. A
  // title squares the two top corners and a description the two bottom ones, so a title alone
  // gives '0px 0px 5px 5px'.
  it.each<[string, boolean, boolean, string, string]>([
    ['title and description: square', true, true, '0px 0px 0px 0px', 'Tytuł Opis'],
    ['title only: bottom rounded', true, false, '0px 0px 5px 5px', 'Tytuł'],
    ['description only: top rounded', false, true, '5px 5px 0px 0px', 'Opis'],
    ['picture only: all rounded', false, false, '5px 5px 5px 5px', 'Zobacz szczegóły'],
  ])('%s, named %j', (_name, hasTitle, hasDescription, radius, name) => {
    expect(advertPictureRadius(hasTitle, hasDescription)).toBe(radius);
    const item = Item.fromJson({
      ...(hasTitle ? { title: 'Tytuł' } : {}),
      ...(hasDescription ? { description: 'Opis' } : {}),
      image: { url: 'https://x/a.png' },
    }) as Item;
    const view = render(<DashboardAdvertItem onTap={() => {}} item={item} />);
    const image = view.container.querySelector('img') as HTMLImageElement;
    expect(image.style.borderRadius).toBe(radius);
    // The text content joins the two texts without a space, as 'TytułOpis', whereas the accessible
    // name in the table has one between them.
    expect(view.container.textContent).toBe(
      `${hasTitle ? 'Tytuł' : ''}${hasDescription ? 'Opis' : ''}`,
    );
    // Its texts name it; a card of only a picture is named all the same.
    expect(view.getByRole('button', { name })).toBeTruthy();
  });

  it('an empty item draws an empty card that still takes taps', () => {
    const onTap = vi.fn();
    const view = render(<DashboardAdvertItem onTap={onTap} item={Item.fromJson({}) as Item} />);
    const card = view.container.querySelector('[data-advert-card]') as HTMLElement;
    expect(card.childElementCount).toBe(0);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
