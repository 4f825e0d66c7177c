/** A saved address of the guest. */
export interface UserAddress {
  id?: number | string;
  label?: string | null;
  indirizzo: string;
  civico?: string | null;
  cap?: string | null;
  comune?: string | null;
  provincia?: string | null;
  citofono?: string | null;
  note?: string | null;
  latitude: number | string;
  longitude: number | string;
  [extra: string]: unknown;
}
