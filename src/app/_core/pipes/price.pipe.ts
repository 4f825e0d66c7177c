import { Pipe, PipeTransform } from '@angular/core';
import { formatCents } from '../classes/money';

/** Integer cents as Italian euros, "1.200,00"; screens add the euro sign themselves. */
@Pipe({ name: 'price', standalone: false })
export class PricePipe implements PipeTransform {
  transform(cents: number | string | null | undefined): string {
    return formatCents(cents);
  }
}
