import { fail, findRestaurant, ok } from '../reply.mjs';

function restaurantMenu({ state, params }) {
  const restaurant = findRestaurant(state, params.restaurantId);
  const menu = restaurant && state.tenant.menus[String(restaurant.id)];
  return menu ? ok(menu) : fail(404, 'Menu non disponibile per questo ristorante');
}

// The browse-only menu comes first: "menu-view" would otherwise read as a restaurant id.
export default [
  ['GET menu/menu-view', ({ state }) => ok(state.tenant.menus['menu-view'])],
  ['GET menu/:restaurantId', restaurantMenu],
];
