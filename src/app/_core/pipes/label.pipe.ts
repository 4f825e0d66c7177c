import { Pipe, PipeTransform } from '@angular/core';
import { Labels } from '../classes/labels';

/** An order type's Italian label; nothing for an unknown key. */
@Pipe({ name: 'label', standalone: false })
export class LabelPipe implements PipeTransform {
  transform(key: string | null | undefined): string | undefined {
    return Labels.get(key);
  }
}
