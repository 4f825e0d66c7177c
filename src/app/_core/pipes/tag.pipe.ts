import { Pipe, PipeTransform } from '@angular/core';
import { escapeHtml } from './escape-html';

/**
 * Puts a value into the screen's markup template in place of its first "%s", or shows nothing
 * when the value is empty, so optional fields get their caption only when filled in. The
 * template is the screen's own markup; the value is guest text and goes in escaped.
 */
@Pipe({ name: 'tag', standalone: false })
export class TagPipe implements PipeTransform {
  transform(value: string | number | null | undefined, template = '%s'): string {
    if (value === null || value === undefined || value === '') return '';
    const escaped = escapeHtml(String(value));
    // A replacer function, so that "$&" and the like in the guest's text stay literal.
    return template.replace('%s', () => escaped);
  }
}
