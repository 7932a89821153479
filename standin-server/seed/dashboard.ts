// The dashboard's items: every item action, windows by name, a web page, a custom message, an ad
// slide, cards with and without title, picture or description, and more than a page of them.
import type { DemoDashboardItem } from '../db.ts';

/** Every item, in the order the dashboard shows them. */
export function dashboard(): DemoDashboardItem[] {
  // Display order is simply the order of these three lists, 11 + 19 + 2 = 32 items. The newsletter
  // items therefore stand at positions 31 and 32, behind all the daily flavours, and are reached
  // only after the earlier items.
  return [...dashboardItems(), ...flavourOfTheDay(), ...newsletterDashboardItems()];
}

/** Every item action, with and without title, picture or description. */
function dashboardItems(): DemoDashboardItem[] {
  // The action decides which other field carries the target: SHOW_WINDOW needs windowName,
  // SHOW_WEBSITE needs url, the custom message and the ad slide bring their text in data, and the
  // message, prize and promotion items point to an objectId. The loyalty program item has only a
  // picture, and the last one has an action of UNKNOWN with no target and no picture, so a reader
  // of this list must cope with a missing title, description or image.
  return [
    {
      type: 'ADVERT',
      objectId: 202,
      title: 'Piernikowa czekolada już jest!',
      description: 'Świąteczny smak w każdej lodziarni Velmo.',
      image: 'dashboard-1',
      action: 'SHOW_MESSAGE',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
    {
      type: 'PRIZE',
      objectId: 14,
      title: 'Kubek termiczny Velmo',
      description: 'Za 300 punktów, z dostawą do domu.',
      image: 'prize-14',
      action: 'SHOW_PRIZE',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
    {
      type: 'WINDOW',
      objectId: undefined,
      title: 'Znajdź lodziarnię',
      description: 'Sprawdź godziny otwarcia i menu najbliższej lodziarni.',
      image: 'dashboard-3',
      action: 'SHOW_WINDOW',
      windowName: 'ALL_PLACES_WINDOW',
      url: undefined,
      data: undefined,
    },
    {
      type: 'WEBSITE',
      objectId: undefined,
      title: 'Lody na firmowe przyjęcie',
      description: 'Zamów mobilny wózek Velmo na swoje wydarzenie.',
      image: 'dashboard-4',
      action: 'SHOW_WEBSITE',
      windowName: undefined,
      url: 'https://velmo.pl/catering',
      data: undefined,
    },
    {
      type: 'CUSTOM',
      objectId: undefined,
      title: 'Zimowe godziny otwarcia',
      description: 'Od stycznia część lodziarni otwieramy później.',
      image: 'dashboard-5',
      action: 'SHOW_CUSTOM_MESSAGE',
      windowName: undefined,
      url: undefined,
      data: {
        title: 'Zimowe godziny otwarcia',
        message: 'Od 7 stycznia lodziarnie otwieramy o 12:00. Dziękujemy, że jesteście z nami!',
      },
    },
    {
      type: 'WINDOW',
      objectId: undefined,
      title: 'Twoja karta Velmo',
      description: 'Pokaż kod QR przy kasie i zbieraj punkty za każdy zakup.',
      image: 'dashboard-card',
      action: 'SHOW_WINDOW',
      windowName: 'USER_QRCODE_WINDOW',
      url: undefined,
      data: undefined,
    },
    {
      type: 'WINDOW',
      objectId: undefined,
      title: 'Nowa gazetka smaków',
      description: 'Zimowa karta smaków i świąteczne torty lodowe.',
      image: 'dashboard-newsletters',
      action: 'SHOW_WINDOW',
      windowName: 'COMPANY_NEWSLETTERS_LISTING_WINDOW',
      url: undefined,
      data: undefined,
    },
    {
      type: 'AD_SLIDE',
      objectId: 701,
      title: 'Lody w każdym kolorze',
      description: undefined,
      image: 'dashboard-slide',
      action: 'SHOW_AD_SLIDE',
      windowName: undefined,
      url: undefined,
      data: {
        title: 'Lody w każdym kolorze',
        message: 'Kolorowe sorbety z prawdziwych owoców czekają w lodziarniach Velmo.',
      },
    },
    {
      type: 'PROMOTION',
      objectId: 702,
      title: undefined,
      description: 'Druga gałka za 1 zł w każdy wtorek.',
      image: 'dashboard-promotion',
      action: 'SHOW_PROMOTION',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
    {
      type: 'LOYALTY_PROGRAM',
      objectId: undefined,
      title: undefined,
      description: undefined,
      image: 'dashboard-program',
      action: 'SHOW_COMPANY_LOYALTY_PROGRAM',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
    {
      type: 'INFO',
      objectId: undefined,
      title: 'Dziękujemy, że jesteś z nami',
      description: 'Za każde wydane 1 zł otrzymujesz 1 punkt.',
      image: undefined,
      action: 'UNKNOWN',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
  ];
}

/** A flavour a day: enough items for a second page. */
function flavourOfTheDay(): DemoDashboardItem[] {
  // The position in this list also picks the picture, from dashboard-flavour-1 to
  // dashboard-flavour-10, so reordering the flavours pairs them with other pictures.
  const flavours = [
    'Czekolada belgijska',
    'Pistacja sycylijska',
    'Wanilia z Madagaskaru',
    'Słony karmel',
    'Malina z bazylią',
    'Mango i marakuja',
    'Orzech laskowy',
    'Jogurt z miodem',
    'Stracciatella',
    'Cytryna z miętą',
  ];
  // Starts on Monday and must keep seven entries, because the week number below is found by
  // dividing the index by a literal 7.
  const days = [
    'w poniedziałek',
    'we wtorek',
    'w środę',
    'w czwartek',
    'w piątek',
    'w sobotę',
    'w niedzielę',
  ];
  // Flavours repeat after 10 items and days after 7, so no pair of flavour and day occurs twice
  // among the 19. Index 12 gives flavour 12 % 10 = 2, Wanilia z Madagaskaru, with picture 3, on
  // day 12 % 7 = 5, Saturday, in week 1 + 1 = 2. The last index, 18, falls on the Friday of week
  // 3. The remainders stay inside both lists, so the empty fallbacks are not reached; they only
  // satisfy a type check that treats an indexed read as possibly undefined. Every item points to
  // message 202.
  return Array.from({ length: 19 }, (_, index) => ({
    type: 'MESSAGE',
    objectId: 202,
    title: `Smak dnia: ${flavours[index % flavours.length] ?? ''}`,
    description: `Polecamy ${days[index % days.length] ?? ''} — tydzień ${Math.floor(index / 7) + 1}.`,
    image: `dashboard-flavour-${(index % flavours.length) + 1}`,
    action: 'SHOW_MESSAGE',
    windowName: undefined,
    url: undefined,
    data: undefined,
  }));
}

/** Dashboard items that open the newsletters (the listing, and one at its second page). */
function newsletterDashboardItems(): DemoDashboardItem[] {
  // The first item needs two values to reach its page: objectId 601, the id of a newsletter with
  // three pages, and pageId 2 nested under data.cover. Its description also names page 2, so
  // change the text and the number together. The second item opens the listing and therefore
  // carries neither an id nor data.
  return [
    {
      type: 'WINDOW',
      objectId: 601,
      title: 'Zimowa karta smaków',
      description: 'Zajrzyj do gazetki: nowe desery na stronie 2.',
      image: 'cover-601',
      action: 'SHOW_WINDOW',
      windowName: 'COMPANY_NEWSLETTER_PAGE_WINDOW',
      url: undefined,
      data: { cover: { pageId: 2 } },
    },
    {
      type: 'WINDOW',
      objectId: undefined,
      title: 'Gazetki promocyjne',
      description: 'Wszystkie aktualne gazetki Velmo.',
      image: 'cover-603',
      action: 'SHOW_WINDOW',
      windowName: 'COMPANY_NEWSLETTERS_LISTING_WINDOW',
      url: undefined,
      data: undefined,
    },
  ];
}
