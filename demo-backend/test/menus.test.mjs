// The menu of each site and the browse-only menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { like, useBackend } from './support.mjs';

const backend = useBackend();

test('serves a menu per restaurant and the browse-only menu', async () => {
  const menu = async (path) => (await backend.call('GET', path)).body;
  // Disabled dishes stay in the menu with enabled set to 0, so they are found by that field, not
  // by absence.
  const disabled = (m) =>
    m.categories.flatMap((c) => c.dishes.filter((d) => !d.enabled).map((d) => d.id));

  const brera = await menu('menu/1');
  assert.deepEqual(
    brera.categories.map((c) => c.id),
    [10, 20, 30, 40, 50, 60],
  );
  // Category 60 has no dishes and is still served, so a client must cope with an empty one.
  assert.deepEqual(brera.categories.at(-1).dishes, []);
  assert.deepEqual(
    (await menu('menu/2')).categories.map((c) => c.id),
    [10, 20, 40, 50],
  );
  assert.deepEqual(disabled(await menu('menu/2')), [103]);
  // Dish 103 is off at site 2 only: buildMenus changes a copy of the dish, which leaves the shared
  // one enabled here.
  assert.deepEqual(disabled(await menu('menu/menu-view')), []);

  const pizzas = brera.categories[1].dishes;
  assert.equal(pizzas[0].variantTypes[0].selection_required, 1);
  assert.ok(pizzas[1].variantTypes[0].variants.some((v) => v.is_negative));
  like(pizzas[2].additionTypes[0], { min_selection_points: 2, max_selection_points: 4 });

  // The router's pattern for a param also accepts an empty segment, so a missing id is tested
  // beside the unknown 9.
  assert.equal(await backend.statusOf('GET', 'menu/'), 404);
  assert.equal(await backend.statusOf('GET', 'menu/9'), 404);
});
