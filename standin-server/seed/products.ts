// The menu's products: the flavours and the larger items, priced across every badge size.
import type { DemoProduct } from '../db.ts';

/**
 * The ids run from 1 to 39 without a gap: ten products here, 24 flavours and five larger items
 * from moreProducts. The shops' menus point at these ids, and the first shop lists the whole run,
 * so removing or renumbering a product means changing the menus too.
 */
export function products(): DemoProduct[] {
  // Each photo key repeats the product's id, as 'flavour-4' does for id 4, so the two change
  // together.
  return [
    {
      id: 1,
      name: 'Czekolada belgijska',
      description: 'Gęsta, ciemna czekolada 70%.',
      price: 8.5,
      photo: 'flavour-1',
    },
    {
      id: 2,
      name: 'Pistacja sycylijska',
      description: 'Prażone pistacje z Bronte.',
      price: 9.5,
      photo: 'flavour-2',
    },
    {
      id: 3,
      name: 'Wanilia z Madagaskaru',
      description: 'Klasyka z prawdziwą laską wanilii.',
      price: 7.5,
      photo: 'flavour-3',
    },
    {
      id: 4,
      name: 'Truskawka',
      description: 'Sorbet z polskich truskawek.',
      price: 7.5,
      photo: 'flavour-4',
    },
    {
      id: 5,
      name: 'Słony karmel',
      description: 'Karmel z solą morską i nutą masła.',
      price: 8.5,
      photo: 'flavour-5',
    },
    {
      id: 6,
      name: 'Mango',
      description: 'Sorbet z dojrzałego mango Alphonso.',
      price: 8.0,
      photo: 'flavour-6',
    },
    {
      id: 7,
      name: 'Stracciatella',
      description: 'Śmietanka z wiórkami czekolady.',
      price: 7.5,
      photo: 'flavour-7',
    },
    {
      id: 8,
      name: 'Malina z bazylią',
      description: 'Orzeźwiający sorbet malinowy ze świeżą bazylią.',
      price: 8.0,
      photo: 'flavour-8',
    },
    {
      id: 9,
      name: 'Kawa espresso',
      description: 'Lody z ziaren arabiki palonych w Krakowie.',
      price: 8.0,
      photo: 'flavour-9',
    },
    {
      id: 10,
      name: 'Cytryna z miętą',
      description: 'Kwaśny, lekki sorbet na upał.',
      price: 7.0,
      photo: 'flavour-10',
    },
    ...moreProducts(),
  ];
}

/** Further flavours and the larger items of the menu, priced across every badge size. */
function moreProducts(): DemoProduct[] {
  // A name's place in this list decides its id, price and photo key. Inserting or moving a name
  // shifts all those after it, and a 25th name would get id 35, which the dessert below already
  // has.
  const flavours = [
    'Jagoda',
    'Rabarbar',
    'Czarna porzeczka',
    'Kokos',
    'Banan z karmelem',
    'Tiramisu',
    'Sernik',
    'Orzech laskowy',
    'Migdał',
    'Marakuja',
    'Brzoskwinia',
    'Wiśnia',
    'Śliwka',
    'Gruszka z cynamonem',
    'Miód lipowy',
    'Matcha',
    'Czekolada z chili',
    'Biała czekolada',
    'Ciasteczkowe',
    'Jogurt naturalny',
    'Arbuz',
    'Melon',
    'Limonka',
    'Pomarańcza z imbirem',
  ];
  // Prices cycle through 7, 7.5, 8 and 8.5. Index 0 gives id 11 at 7, index 3 gives id 14 at 8.5,
  // and index 4 starts again with id 15 at 7. The last, index 23, gives id 34 at 8.5.
  const products: DemoProduct[] = flavours.map((name, index) => ({
    id: 11 + index,
    name,
    description: 'Rzemieślnicze lody z naszej pracowni.',
    price: 7 + (index % 4) * 0.5,
    photo: `flavour-${11 + index}`,
  }));
  // The ids carry on from the last flavour, 34. The prices go from 0 to 12500, so they show
  // amounts of very different widths; the 0 is a real price, which a plain truthiness test would
  // mistake for a missing one.
  products.push(
    {
      id: 35,
      name: 'Deser z owocami',
      description: 'Trzy gałki z owocami sezonowymi.',
      price: 24.9,
      photo: 'flavour-35',
    },
    {
      id: 36,
      name: 'Tort lodowy',
      description: 'Tort na 12 osób, zamówienie z wyprzedzeniem.',
      price: 189,
      photo: 'flavour-36',
    },
    {
      id: 37,
      name: 'Lody na przyjęcie',
      description: 'Dziesięć litrów lodów z obsługą.',
      price: 1450,
      photo: 'flavour-37',
    },
    {
      id: 38,
      name: 'Wózek lodowy na wesele',
      description: 'Cały dzień z lodziarzem i wózkiem Velmo.',
      price: 12500,
      photo: 'flavour-38',
    },
    {
      id: 39,
      name: 'Woda z miętą',
      description: 'Dla każdego klienta.',
      price: 0,
      photo: 'flavour-39',
    },
  );
  return products;
}
