/*
 * Checks the rules that decide what a menu lists: the notice, the visible categories and dishes,
 * whether a dish needs the detail, its count in the cart and the collapsed start. Plain objects go
 * straight into the functions, so no Angular setup is needed.
 */
import { CartItem } from '../_core/models/cart';
import { Dish, Menu } from '../_core/models/menu';
import { of } from 'rxjs';
import { VendorInfo } from '../_core/models/vendor';
import {
  collapsedAtStart,
  hasGroups,
  listedCategories,
  menuNotice,
  unitsInCart,
} from './menu-listing';

const dish = (id: number | string, over: Partial<Dish> = {}): Dish => ({
  id,
  name: `d${id}`,
  price: 500,
  enabled: 1,
  ...over,
});

describe('menu listing', () => {
  // `{}` and an empty list differ: the first has no array at all, the second has one of length 0.
  it.each<[string, Menu | null, string]>([
    ['nothing before the reply', null, 'loading'],
    ['a menu without categories', {} as Menu, 'no-categories'],
    ['an empty category list', { categories: [] }, 'empty'],
    ['categories', { categories: [{ id: 1, name: 'A', dishes: [] }] }, 'list'],
  ])('%s', (_, menu, notice) => expect(menuNotice(menu)).toBe(notice));

  it('hides categories without dishes and lists enabled dishes only, in the backend order', () => {
    const menu = {
      categories: [
        {
          id: 1,
          name: 'Pizze',
          dishes: [dish(3), dish(1, { enabled: 0 }), dish(2, { enabled: '1' })],
        },
        { id: 2, name: 'Vuota', dishes: [] },
        { id: 3, name: 'Senza lista' },
        {
          id: 4,
          name: 'Tutti spenti',
          dishes: [dish(9, { enabled: false }), dish(8, { enabled: null })],
        },
      ],
    } as Menu;
    // 'Tutti spenti' stays with no rows because categories are filtered by their raw dish list,
    // before disabled dishes are dropped. 'Vuota' and 'Senza lista' fail that first filter.
    expect(listedCategories(menu).map((c) => [c.category.name, c.dishes.map((d) => d.id)])).toEqual(
      [
        ['Pizze', [3, 2]],
        ['Tutti spenti', []],
      ],
    );
  });

  it.each<[string, Partial<Dish>, boolean]>([
    ['no group lists', {}, false],
    ['empty group lists', { variantTypes: [], additionTypes: [] }, false],
    ['a variant group with no entries', { variantTypes: [{ name: 'X', variants: [] }] }, true],
    [
      'an addition group only',
      { variantTypes: null, additionTypes: [{ name: 'A', ingredients: [] }] },
      true,
    ],
  ])('%s → detail %s', (_, over, detail) => expect(hasGroups(dish(1, over))).toBe(detail));

  // Ids 1 and '1' count as the same dish, giving 2 units despite different variants. Id 12 must
  // not match 1 or 2, which rules out comparing parts of the text.
  it('counts every line of the dish as one unit, whatever its choices, matching ids by value', () => {
    const lines: CartItem[] = [
      dish(1),
      dish('1', { variantTypes: [{ name: 'X', variants: [{ id: 5, name: 'v', price: 0 }] }] }),
      dish(2),
      dish(12),
    ];
    expect([
      unitsInCart(lines, dish(1)),
      unitsInCart(lines, dish(2)),
      unitsInCart(lines, dish(3)),
    ]).toEqual([2, 1, 0]);
    expect(unitsInCart([], dish(1))).toBe(0);
  });
});

describe('collapsed at start', () => {
  const vendor = (flag: unknown) =>
    ({ order_configuration: { menuCategoriesInitCollapsed: flag } }) as VendorInfo;

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('flag %s → collapsed %s', (flag, collapsed) => {
    // `of` emits during `subscribe`, so `seen` is set before the check. Had nothing been emitted,
    // it would stay `undefined` and fail the false rows as well.
    let seen: boolean | undefined;
    collapsedAtStart(of(vendor(flag))).subscribe((c) => (seen = c));
    expect(seen).toBe(collapsed);
  });
});
