/*
 * Checks the display pipes in two ways: first as plain objects whose `transform` is called on
 * tables of inputs, then inside a small host component rendered through `PipeModule`. The direct
 * calls pin the exact strings, and the rendered case shows what the page holds once Angular has
 * sanitised the bound markup. The address cases and the host share one builder for a complete
 * record.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UserAddress } from '../models/address';
import { AddressPipe } from './address.pipe';
import { HasItemsPipe } from './has-items.pipe';
import { LabelPipe } from './label.pipe';
import { ObjHasItemsPipe } from './obj-has-items.pipe';
import { PipeModule } from './pipe.module';
import { PricePipe } from './price.pipe';
import { TagPipe } from './tag.pipe';

/**
 * Spreads `fields` last, so a case's own value replaces the default even when it is null or
 * undefined; that is how the missing street number is set up.
 */
const address = (fields: Partial<UserAddress>): UserAddress => ({
  indirizzo: 'Via Roma',
  civico: '12',
  cap: '20100',
  comune: 'Milano',
  provincia: 'MI',
  latitude: 45.46,
  longitude: 9.19,
  ...fields,
});

describe('price', () => {
  // The rows 99999 and 100000 sit on either side of the point where the thousands dot appears.
  it.each([
    [1, '0,01'],
    [100, '1,00'],
    [99999, '999,99'],
    [100000, '1.000,00'],
    [123456, '1.234,56'],
    [-250, '-2,50'],
    ['950', '9,50'],
    [null, ''],
  ])('%s cents show %s', (cents, shown) => {
    expect(new PricePipe().transform(cents)).toBe(shown);
  });
});

describe('address', () => {
  const pipe = new AddressPipe();

  it.each([
    ['nothing', null, ''],
    [
      'the street line alone',
      address({ citofono: '', note: undefined }),
      'Via Roma, 12, 20100 Milano (MI)',
    ],
    [
      'intercom and note on their own lines, the note in italics',
      address({ citofono: 'Rossi', note: 'Secondo piano' }),
      'Via Roma, 12, 20100 Milano (MI)<br>Rossi<br><em>Secondo piano</em>',
    ],
    [
      'the note without an intercom',
      address({ citofono: null, note: 'Cane' }),
      'Via Roma, 12, 20100 Milano (MI)<br><em>Cane</em>',
    ],
    [
      'no "null" for a missing street number',
      address({ civico: null }),
      'Via Roma, , 20100 Milano (MI)',
    ],
  ])('%s', (_case, value, markup) => {
    expect(pipe.transform(value)).toBe(markup);
  });

  it('escapes every field the guest typed', () => {
    const block = pipe.transform(
      address({ indirizzo: 'Via <i>', citofono: 'A&B', note: '<b>suonare</b>' }),
    );
    expect(block).toBe(
      'Via &lt;i&gt;, 12, 20100 Milano (MI)<br>A&amp;B<br><em>&lt;b&gt;suonare&lt;/b&gt;</em>',
    );
  });
});

describe('tag', () => {
  const pipe = new TagPipe();

  // The number 0 must count as filled, which a plain truthiness test in the pipe would break. In
  // the last row the patterns stay literal because the replacement is a function: as a string,
  // `$&` would insert the matched `%s`.
  it.each([
    ['a number 0', 0, '<br> Civico: %s', '<br> Civico: 0'],
    ['only the first placeholder', 'x', '%s e %s', 'x e %s'],
    ['a template without placeholder', 'x', 'Note', 'Note'],
    ['the empty text', '', 'Note: %s', ''],
    ['null', null, 'Note: %s', ''],
    ['markup in the value', '<script>', 'Note: %s', 'Note: &lt;script&gt;'],
    ['replacement patterns in the value', "$& $' $1", 'Note: %s', 'Note: $&amp; $&#39; $1'],
  ])('%s', (_case, value, template, markup) => {
    expect(pipe.transform(value, template)).toBe(markup);
  });
});

describe('label, hasItems, objHasItems', () => {
  // The `toString` row needs undefined, where a bare lookup on an object literal would find the
  // inherited method.
  it.each([
    ['delivery', 'Consegna a domicilio'],
    ['takeAway', 'Asporto'],
    ['booking', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('label of %s is %s', (key, label) => {
    expect(new LabelPipe().transform(key)).toBe(label);
  });

  it.each([
    [[], false],
    [[1], true],
    [null, false],
    [undefined, false],
    [0, false],
    ['', false],
    ['ab', true],
    [{}, false],
    [{ length: 2 }, true],
  ])('hasItems of %j is %s', (value, result) => {
    expect(new HasItemsPipe().transform(value)).toBe(result);
  });

  // Expects the count itself, 2 for two keys, and not `true`.
  it.each([
    [{ a: 1, b: 2 }, 2],
    [{}, false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('objHasItems of %j is %s', (value, result) => {
    expect(new ObjHasItemsPipe().transform(value)).toBe(result);
  });
});

@Component({
  imports: [PipeModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="a" [innerHTML]="value | address"></p>
    <p class="t" [innerHTML]="value.note | tag: '<br>Note: %s'"></p>
    <span class="p">€ {{ 120000 | price }}</span>`,
})
class HostComponent {
  readonly value = address({ citofono: 'Rossi', note: '<b>x</b><img src=x onerror=alert(1)>' });
}

describe('pipes in a template', () => {
  it('show guest markup as typed, through the sanitiser', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // Fills the bindings; until it runs the paragraphs have no content to query.
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const block = root.querySelector('.a')!;
    // One break stands before the intercom and one before the note; the break of the tag template
    // lies in `.t`, outside this block.
    expect(block.querySelectorAll('br')).toHaveLength(2);
    expect(block.querySelector('em')!.textContent).toBe('<b>x</b><img src=x onerror=alert(1)>');
    // Searches the whole root, so neither the address block nor the tagged note may turn the
    // guest's text into elements.
    expect(root.querySelector('b, img')).toBeNull();
    expect(root.querySelector('.t')!.textContent).toBe(
      'Note: <b>x</b><img src=x onerror=alert(1)>',
    );
    expect(root.querySelector('.p')!.textContent).toBe('€ 1.200,00');
  });
});
