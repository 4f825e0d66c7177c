import { Restaurant } from './restaurant';

/** An image address given by the backend, used unchanged as an image source. */
export interface ImageRef {
  path: string;
}

/** The address of an image the record may leave out or give empty: null then. */
export function imagePath(image: ImageRef | null | undefined): string | null {
  return image?.path || null;
}

export interface AllergenInfo {
  cta: string;
  title: string;
  /** The tenant's formatted notice: bound as markup through the sanitiser. */
  text: string;
}

export interface LegalInformation {
  name: string;
  via: string;
  extra: string;
  vatNumber: string;
}

export interface CustomMessages {
  menus?: string | null;
  orderStartDelivery?: string | null;
  orderStartTakeAway?: string | null;
  orderEnd?: string | null;
  bookingStart?: string | null;
}

/** Backend flags: tested with `isFlagSet` unless a screen names another test. */
export type Flag = boolean | number | string | null | undefined;

export interface OrderConfiguration {
  delivery?: Flag;
  takeAway?: Flag;
  asap?: Flag;
  creditCardPaymentSuspended?: Flag;
  ticketRestaurantAccepted?: Flag;
  menuCategoriesInitCollapsed?: Flag;
}

export interface VendorInfo {
  allergeni?: AllergenInfo | null;
  restaurants: Restaurant[];
  gallery: ImageRef[];
  imm_sfondo_app: ImageRef;
  logo_app: ImageRef;
  legal_information: LegalInformation;
  messaggi_personalizzati?: CustomMessages | null;
  order_configuration: OrderConfiguration;
}

/** One home-screen entry; with a non-empty `href` it is a plain link. */
export interface MainMenuItem {
  id: string;
  text: string;
  summary: string;
  href?: string | null;
}
