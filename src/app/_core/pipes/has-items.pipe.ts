import { Pipe, PipeTransform } from '@angular/core';

/** Whether a list (or anything with a length) has entries: picks a list or its empty state. */
@Pipe({ name: 'hasItems', standalone: false })
export class HasItemsPipe implements PipeTransform {
  transform(value: unknown): boolean {
    if (!value) return false;
    const length = (value as { length?: unknown }).length;
    return typeof length === 'number' && length > 0;
  }
}
