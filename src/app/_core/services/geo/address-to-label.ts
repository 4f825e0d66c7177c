import { UserAddress } from '../../models/address';

export type LabelledAddress = Pick<
  UserAddress,
  'indirizzo' | 'civico' | 'cap' | 'comune' | 'provincia'
>;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * A saved address as one line: the search text of the address form's map search and the
 * label of a saved address chosen as delivery point. The line is built with two blanks before
 * `cap`, and the first pair of blanks is then dropped whole, so `cap` follows the comma
 * directly: "Via Roma, 12,20100 Milano, MI".
 */
export function addressToLabel(address: LabelledAddress | null | undefined): string {
  if (!address) return '';
  const civico = text(address.civico) === '' ? '' : `${address.civico}, `;
  const line = `${text(address.indirizzo)}, ${civico} ${text(address.cap)} ${text(address.comune)}, ${text(address.provincia)}`;
  return line.replace('  ', '');
}
