/** Endpoint path templates, relative to the API base URL. */
export const API_PATHS = {
  order: {
    list: 'orders',
    detail: 'orders/{orderId}',
    create: 'orders',
    delivery: {
      availableRestaurants: 'restaurant/restaurants-delivery',
      availableSlots: 'restaurant/deliverytime/{restaurantId}',
      deliveryArea: 'restaurant/restaurant-delivery-area-min/{lat}/{lng}/{restaurantId}',
    },
    takeaway: {
      availableRestaurants: 'restaurant/restaurants-takeaway',
      availableSlots: 'restaurant/takeawaytime/{restaurantId}',
    },
    paymentMethods: {
      list: 'payment/payment-methods/{restaurantId}',
    },
  },
  user: {
    address: {
      index: 'address',
      detail: 'address/{addressId}',
    },
  },
  menu: {
    categories: {
      list: 'menu/{restaurantId}',
      all: 'menu/menu-view',
    } as { list: string; all?: string },
  },
  scontiPromo: {
    list: 'voucher/{restaurantId}',
    delete: 'voucher/{voucherInstanceId}',
  },
  loyalty: {
    list: 'loyalty-card/current',
  },
  restaurants: {
    deliverables: 'restaurant/restaurant-delivery-area/{lat}/{lng}',
    listForBooking: 'booking/restaurants',
    bookingDates: 'booking/dates/{restaurantId}',
    bookingAvailability: 'booking/slots/{restaurantId}/{date}',
    sendBooking: 'booking',
  },
  auth: {
    login: 'login',
    signup: 'signup',
    resetPw: 'forgot-password',
  },
  config: {
    menuItems: 'vendor/main-menu',
    vendor: 'vendor',
  },
  stripe: {
    paymentMethods: {
      list: 'payment/cards',
      add: 'payment/card/attach',
      remove: 'payment/card/detach',
    },
    paymentIntents: {
      createOrUpdate: 'payment/intent',
    },
  } as {
    paymentMethods: { list: string; add: string; remove: string };
    paymentIntents: { createOrUpdate: string };
    config?: string;
  },
  notifications: {
    setPlayerId: 'osplayer',
  },
};

export type ApiPaths = typeof API_PATHS;

/** The build-time record every tenant build is made from. */
export interface Environment {
  production: boolean;
  /** Hosts (no scheme) to which the bearer token is attached. */
  allowedDomains?: string[];
  /** Requests that never carry the token; full URLs, so the token facility really matches them. */
  disallowedRoutes?: (string | RegExp)[];
  config: {
    appName: string;
    stripe: { stripeApiKey: string; scriptUrl: string };
    push: { appId: string; senderId: string };
    /** `webHost`: the map provider's public web host, where the directions links lead. */
    maps: { scriptUrl: string; browserKey: string; webHost: string };
    tiles: { url: string };
    geocoder: { url: string };
    /** Where the terms page lives: the backend host, over HTTPS. */
    termsUrl: string;
  };
  api: { url: string } & ApiPaths;
}
