/*
 * Checks the pure functions behind the dish detail: how taps become choices, when adding is
 * blocked, and what the cart line holds. Tests take a fresh dish from `dish()` and mostly replay
 * taps through `tap()`, which starts at `noChoices` and hands each returned `DishChoices` to the
 * next step. Groups are addressed by position and entries by id, so the choices must be read
 * against the same dish they were made for. Results are compared as ids per group, as a blocked
 * flag, or as the whole line.
 */
import { Dish, Ingredient, Variant } from '../../_core/models/menu';
import {
  DishChoices,
  additionIndex,
  buildCartLine,
  checkIndex,
  chooseVariant,
  isAddBlocked,
  isAdditionChosen,
  noChoices,
} from './dish-selection';

/**
 * The cast lets `is_negative` arrive as any value, since the parameter is typed `unknown`.
 */
const v = (id: number, price = 0, is_negative: unknown = 0): Variant =>
  ({ id, name: `v${id}`, price, is_negative, description: '' }) as Variant;
const ing = (id: number | string, price = 50): Ingredient => ({ id, name: `i${id}`, price });

/**
 * The first variant group is required, and the first addition group takes 1 to 2 ingredients; the
 * second group of each kind is optional, and the second addition group has no maximum. `over`
 * replaces whole top-level fields, so `variantTypes: []` drops both default variant groups instead
 * of merging with them. Each call builds new objects, which lets a test change its dish without
 * affecting another.
 */
function dish(over: Partial<Dish> = {}): Dish {
  return {
    id: 7,
    name: 'Pizza',
    price: 800,
    enabled: 1,
    allergens: ['glutine'],
    variantTypes: [
      { name: 'Impasto', selection_required: 1, variants: [v(1), v(2, 150)], extra_field: 'x' },
      { name: 'Cottura', selection_required: 0, variants: [v(3), v(4, 100, 1)] },
    ],
    additionTypes: [
      {
        name: 'Aggiunte',
        min_selection_points: 1,
        max_selection_points: 2,
        ingredients: [ing(10), ing(11), ing(12)],
      },
      { name: 'Salse', ingredients: [ing(20), ing(21), ing(22), ing(23)] },
    ],
    ...over,
  };
}

/** One tap on an ingredient, in the detail's two steps. */
const toggleAddition = (c: DishChoices, a: Ingredient, max: unknown, group: number) =>
  checkIndex(c, additionIndex(c, a, group), a, max as never, group);

/** Applies a list of taps, like a guest would: ['v', group, variant] or ['a', group, ingredient]. */
function tap(d: Dish, taps: [string, number, number | string][]): DishChoices {
  // Entries are looked up with `===`, so a tap must give the id in the very type the dish uses.
  // The `!` only quiets the compiler: an id missing from its group would pass `undefined` on.
  return taps.reduce((c, [kind, group, id]) => {
    if (kind === 'v')
      return chooseVariant(
        c,
        d.variantTypes![group].variants.find((x) => x!.id === id)!,
        group,
      );
    // The group's own maximum goes along with each tap; for the second default group it is
    // `undefined`, which means no limit.
    const g = d.additionTypes![group];
    return toggleAddition(
      c,
      g.ingredients.find((x) => x!.id === id)!,
      g.max_selection_points,
      group,
    );
  }, noChoices(d));
}

const ids = (list: { id: unknown }[]) => list.map((x) => x.id);

describe('dish detail selection', () => {
  // Each row gives a title, the taps, the expected variant id per group and the expected
  // ingredient ids per group. For the maximum of 2, taps on 10, 11 and 12 first make a list of
  // three; slicing from index 3 - 2 = 1 leaves 11 and 12.
  it.each<[string, [string, number, number | string][], (number | null)[], (number | string)[][]]>([
    [
      'one variant per group, replacing the earlier one',
      [
        ['v', 0, 1],
        ['v', 0, 2],
      ],
      [2, null],
      [[], []],
    ],
    [
      'tapping the chosen variant clears it',
      [
        ['v', 0, 1],
        ['v', 0, 1],
      ],
      [null, null],
      [[], []],
    ],
    [
      'clearing one group keeps the other',
      [
        ['v', 0, 1],
        ['v', 1, 4],
        ['v', 0, 1],
      ],
      [null, 4],
      [[], []],
    ],
    [
      'at the maximum the oldest choice gives way',
      [
        ['a', 0, 10],
        ['a', 0, 11],
        ['a', 0, 12],
      ],
      [null, null],
      [[11, 12], []],
    ],
    [
      'tapping a chosen ingredient removes it, others keep order',
      [
        ['a', 1, 20],
        ['a', 1, 21],
        ['a', 1, 22],
        ['a', 1, 20],
      ],
      [null, null],
      [[], [21, 22]],
    ],
    [
      'a group without maximum takes every ingredient',
      [
        ['a', 1, 20],
        ['a', 1, 21],
        ['a', 1, 22],
        ['a', 1, 23],
      ],
      [null, null],
      [[], [20, 21, 22, 23]],
    ],
    [
      'groups do not touch each other',
      [
        ['a', 0, 10],
        ['a', 1, 20],
        ['a', 0, 11],
        ['a', 0, 12],
      ],
      [null, null],
      [[11, 12], [20]],
    ],
  ])('%s', (_, taps, variants, additions) => {
    const c = tap(dish(), taps);
    // A group without a choice is compared as null, so the expected list also fixes the number of
    // groups.
    expect(c.variantsSelected.map((x) => x?.id ?? null)).toEqual(variants);
    expect(c.additionsSelected.map(ids)).toEqual(additions);
  });

  it('tells ingredients apart by id, whether sent as number or text', () => {
    const c = toggleAddition(noChoices(dish()), ing(10), 2, 0);
    expect(isAdditionChosen(c, ing('10'), 0)).toBe(true);
    // The same ingredient id in another group does not count as chosen, because the lookup reads
    // only the list at the given group index.
    expect(isAdditionChosen(c, ing(10), 1)).toBe(false);
    // The text id must find index 0, so that `checkIndex` removes the entry. Without a match it
    // would be appended, and the group would hold the ingredient twice.
    expect(toggleAddition(c, ing('10'), 2, 0).additionsSelected[0]).toEqual([]);
  });

  // `selectionPoints` turns all three values into 0, and `pushAndCheck` trims only for a limit
  // other than 0.
  it.each([0, null, '0'])('a maximum of %s sets no limit, like an absent one', (max) => {
    let c = noChoices(dish());
    for (const id of [10, 11, 12]) c = toggleAddition(c, ing(id), max as never, 0);
    expect(ids(c.additionsSelected[0])).toEqual([10, 11, 12]);
  });

  describe('the add button', () => {
    // Each row gives a title, the fields replaced in the dish, the taps and whether adding stays
    // blocked. With minimum 3 and maximum 2, three taps leave ingredients 2 and 3, and 2 < 3 still
    // blocks. A required group without entries blocks too, because its slot in the choices stays
    // null.
    it.each<[string, Partial<Dish>, [string, number, number | string][], boolean]>([
      ['waits for the required variant', {}, [['a', 0, 10]], true],
      ['waits for the addition minimum', {}, [['v', 0, 1]], true],
      [
        'opens once both are met',
        {},
        [
          ['v', 0, 2],
          ['a', 0, 10],
        ],
        false,
      ],
      [
        'closes again when the required variant is cleared',
        {},
        [
          ['v', 0, 2],
          ['a', 0, 10],
          ['v', 0, 2],
        ],
        true,
      ],
      [
        'minimum 2: one choice blocks, two open',
        {
          variantTypes: [],
          additionTypes: [{ name: 'A', min_selection_points: 2, ingredients: [ing(1), ing(2)] }],
        },
        [['a', 0, 1]],
        true,
      ],
      [
        'minimum 2 met',
        {
          variantTypes: [],
          additionTypes: [{ name: 'A', min_selection_points: 2, ingredients: [ing(1), ing(2)] }],
        },
        [
          ['a', 0, 1],
          ['a', 0, 2],
        ],
        false,
      ],
      [
        'a minimum above the maximum can never be met',
        {
          variantTypes: [],
          additionTypes: [
            {
              name: 'A',
              min_selection_points: 3,
              max_selection_points: 2,
              ingredients: [ing(1), ing(2), ing(3)],
            },
          ],
        },
        [
          ['a', 0, 1],
          ['a', 0, 2],
          ['a', 0, 3],
        ],
        true,
      ],
      [
        'a minimum above the number of ingredients can never be met',
        {
          variantTypes: [],
          additionTypes: [{ name: 'A', min_selection_points: 3, ingredients: [ing(1), ing(2)] }],
        },
        [
          ['a', 0, 1],
          ['a', 0, 2],
        ],
        true,
      ],
      [
        'a required group with no entries blocks',
        { variantTypes: [{ name: 'X', selection_required: 1, variants: [] }], additionTypes: [] },
        [],
        true,
      ],
      [
        'a required group without a list blocks',
        { variantTypes: [{ name: 'X', selection_required: '1' } as never], additionTypes: [] },
        [],
        true,
      ],
      [
        'only optional groups: open at once',
        {
          variantTypes: [{ name: 'X', selection_required: 0, variants: [v(1)] }],
          additionTypes: [{ name: 'A', min_selection_points: 0, ingredients: [ing(1)] }],
        },
        [],
        false,
      ],
    ])('%s', (_, over, taps, blocked) => {
      // One dish serves both calls, since the choices line up with its groups by position.
      const d = dish(over);
      expect(isAddBlocked(d, tap(d, taps))).toBe(blocked);
    });
  });

  describe('the cart line', () => {
    it('keeps every field of the dish and groups, with only the chosen entries in the order chosen', () => {
      const d = dish();
      // Ingredient 22 is tapped before 20, against the menu's order, to show that the line follows
      // the order of choice. The first addition group stays below its minimum of 1:
      // `buildCartLine` does not check minimums, so that is left to `isAddBlocked`.
      const line = buildCartLine(
        d,
        tap(d, [
          ['v', 0, 2],
          ['a', 1, 22],
          ['a', 1, 20],
        ]),
      );
      expect(line).toEqual({
        ...d,
        variantTypes: [
          { ...d.variantTypes![0], variants: [v(2, 150)] },
          { ...d.variantTypes![1], variants: [] },
        ],
        additionTypes: [
          { ...d.additionTypes![0], ingredients: [] },
          { ...d.additionTypes![1], ingredients: [ing(22), ing(20)] },
        ],
      });
    });

    it('shares nothing with the menu dish: neither side can change the other', () => {
      const d = dish();
      // A deep copy is needed for comparison, because a second reference to `d` would change along
      // with it.
      const before = structuredClone(d);
      // The choices hold the dish's own variant and ingredient objects, so only the final
      // `structuredClone` in `buildCartLine` separates the line from the menu.
      const c = tap(d, [
        ['v', 0, 1],
        ['a', 0, 10],
      ]);
      const line = buildCartLine(d, c);
      expect(d).toEqual(before);

      // The edits reach different depths: a field of an entry, a group's ingredient list, a list
      // on the dish itself and a new field on a group. A shallow copy would let some of them
      // through.
      line.variantTypes![0].variants[0]!.price = 9999;
      line.additionTypes![0].ingredients.push(ing(99));
      (line['allergens'] as string[]).push('latte');
      line.additionTypes![0]['extra'] = 1;
      expect(d).toEqual(before);

      // The opposite direction comes last, as this edit makes `d` differ from `before`.
      d.variantTypes![0].variants[0]!.name = 'changed';
      expect(line.variantTypes![0].variants[0]!.name).toBe('v1');
    });

    it('two additions of the same composition give two equal, separate lines', () => {
      const d = dish();
      const c = tap(d, [
        ['v', 0, 1],
        ['a', 0, 10],
      ]);
      // The same choices can be used twice because building a line does not alter them; `toBe`
      // then compares identity, not content.
      const [a, b] = [buildCartLine(d, c), buildCartLine(d, c)];
      expect(a).toEqual(b);
      expect(a).not.toBe(b);
    });

    it('leaves out a group list the dish does not have', () => {
      // Rest destructuring removes the key altogether, and the `in` check below needs that:
      // `toEqual` would treat a key set to `undefined` like an absent one.
      const { variantTypes: _left, ...d } = dish();
      const line = buildCartLine(d, noChoices(d));
      expect('variantTypes' in line).toBe(false);
      expect(line.additionTypes!.map((g) => g.ingredients)).toEqual([[], []]);
    });
  });
});
