import { Pipe, PipeTransform } from '@angular/core';

/** False for an empty map, else the count of its own keys (which reads as true). */
@Pipe({ name: 'objHasItems', standalone: false })
export class ObjHasItemsPipe implements PipeTransform {
  transform(value: unknown): number | false {
    if (!value) return false;
    const count = Object.keys(value as object).length;
    return count > 0 ? count : false;
  }
}
