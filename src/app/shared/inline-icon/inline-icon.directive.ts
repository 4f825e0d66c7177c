import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/** Each icon's outline, read once and copied into every element that shows it. */
const outlines = new Map<string, SVGSVGElement | null>();

/**
 * The outline of an icon given as an Ionicons data address (`data:image/svg+xml;utf8,<svg…>`),
 * or null when the address holds no SVG image.
 */
export function iconOutline(address: string): SVGSVGElement | null {
  if (outlines.has(address)) return outlines.get(address)!;
  let outline: SVGSVGElement | null = null;
  const comma = address.indexOf(',');
  if (address.startsWith('data:image/svg+xml') && comma > 0) {
    try {
      const head = address.slice(0, comma);
      const body = address.slice(comma + 1);
      const text = head.endsWith(';base64') ? atob(body) : decodeURIComponent(body);
      const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
      if (root instanceof SVGSVGElement) outline = root;
    } catch {
      outline = null;
    }
  }
  outlines.set(address, outline);
  return outline;
}

/**
 * Draws an Ionicons icon as plain SVG inside its element, as `ion-icon` does in its own
 * shadow tree: for rows drawn by the hundred, where a component per icon costs frames. The
 * element's styles give the size and the colour (`fill` and `stroke` from `currentColor`).
 */
@Directive({ selector: '[appInlineIcon]', standalone: true })
export class InlineIconDirective {
  readonly appInlineIcon = input.required<string>();

  constructor() {
    const host: Element = inject(ElementRef).nativeElement;
    effect(() => {
      const outline = iconOutline(this.appInlineIcon());
      host.replaceChildren(...(outline ? [host.ownerDocument.importNode(outline, true)] : []));
    });
  }
}
