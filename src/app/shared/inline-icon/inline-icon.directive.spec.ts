/*
 * Checks how an icon's data address is read into an SVG element, and how the directive draws that
 * element in its host. `iconOutline` keeps one parsed outline per address, and the directive puts
 * a copy of it on the page, so the tests compare structure and identity separately.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { checkmarkCircleOutline, timeOutline } from 'ionicons/icons';
import { InlineIconDirective, iconOutline } from './inline-icon.directive';

describe('iconOutline', () => {
  // One path only, which is why the three addresses built from it expect 1 while `timeOutline`
  // expects 2.
  const svg =
    "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M0 0h9'/></svg>";

  it.each([
    ['an Ionicons address', timeOutline, 2],
    ['a plain utf8 address', `data:image/svg+xml;utf8,${svg}`, 1],
    ['an escaped address', `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`, 1],
    ['a base64 address', `data:image/svg+xml;base64,${btoa(svg)}`, 1],
  ])('reads %s', (_, address, paths) => {
    const outline = iconOutline(address);
    expect(outline?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(outline?.querySelectorAll('path')).toHaveLength(paths);
  });

  // The cases stop at different steps: the prefix check, the missing comma (`indexOf` gives -1), a
  // root that is not an SVG element, and a decoding error that is caught and turned into null.
  it.each([
    ['another image type', `data:image/png;base64,${btoa(svg)}`],
    ['no comma', 'data:image/svg+xml;utf8'],
    ['markup that is not SVG', 'data:image/svg+xml;utf8,<p>no</p>'],
    ['markup that does not parse', 'data:image/svg+xml;utf8,<svg'],
    ['a broken escape', 'data:image/svg+xml;utf8,%E0%A4%A'],
  ])('gives nothing for %s', (_, address) => {
    expect(iconOutline(address)).toBeNull();
  });
});

describe('InlineIconDirective', () => {
  @Component({
    template: `<span [appInlineIcon]="icon()"></span>`,
    imports: [InlineIconDirective],
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class Host {
    readonly icon = signal(timeOutline);
  }

  it('draws its own copy of the outline, and the new one when the icon changes', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement.querySelector('span');
    const first = host.querySelector('svg');
    expect(first?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(first?.isEqualNode(iconOutline(timeOutline))).toBe(true);
    // The stored outline must stay off the page: a node has one parent, so inserting it a second
    // time would take it away from the first element.
    expect(first).not.toBe(iconOutline(timeOutline));

    fixture.componentInstance.icon.set(checkmarkCircleOutline);
    await fixture.whenStable();
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    expect(host.querySelector('svg')?.isEqualNode(iconOutline(checkmarkCircleOutline))).toBe(true);

    // An address with no outline empties the element, so the previous icon does not linger.
    fixture.componentInstance.icon.set('data:image/png;base64,AAAA');
    await fixture.whenStable();
    expect(host.children).toHaveLength(0);
  });
});
