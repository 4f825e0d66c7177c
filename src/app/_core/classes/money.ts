import { formatNumber } from '@angular/common';

/**
 * Integer cents as Italian euros with exactly two decimals and no sign: 120000 → "1.200,00".
 * The one money formatter of the app; it relies on the Italian locale data that the root
 * module registers.
 */
export function formatCents(cents: number | string | null | undefined): string {
  const value = Number(cents);
  if (cents === null || cents === undefined || cents === '' || !Number.isFinite(value)) return '';
  return formatNumber(value / 100, 'it-it', '1.2-2');
}
