import { Pipe, PipeTransform } from '@angular/core';
import { UserAddress } from '../models/address';
import { escapeHtml } from './escape-html';

const text = (value: unknown): string =>
  escapeHtml(value === null || value === undefined ? '' : String(value));
const filled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * A saved address as a short markup block, bound with [innerHTML]: the street line, then the
 * intercom and the note (in italics) when present. The guest typed every field, so each goes in
 * escaped and the line breaks and the emphasis are the only elements.
 */
@Pipe({ name: 'address', standalone: false })
export class AddressPipe implements PipeTransform {
  transform(address: UserAddress | null | undefined): string {
    if (!address) return '';
    let block =
      `${text(address.indirizzo)}, ${text(address.civico)}, ${text(address.cap)} ` +
      `${text(address.comune)} (${text(address.provincia)})`;
    if (filled(address.citofono)) block += `<br>${text(address.citofono)}`;
    if (filled(address.note)) block += `<br><em>${text(address.note)}</em>`;
    return block;
  }
}
