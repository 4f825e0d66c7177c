import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The only kinds of address the app hands to the system: web pages, mail and phone calls. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** True for an absolute address whose scheme the app may open (never javascript:, data:, file:…). */
export function isOpenableLink(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    return OPENABLE_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an outside address through the system. Addresses come from the backend too (home
 * entries), so anything but the four schemes is refused. Tests put `FakeLinkOpener` in its
 * place.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserLinkOpener() })
export abstract class LinkOpener {
  /** Returns whether the address was handed on. */
  abstract open(address: string | null | undefined): boolean;
}

/**
 * A web page in a new browsing context (the native web view hands it to the system browser),
 * mail and phone addresses through their handlers, which leave the app's page in place.
 * Built in an injection context (the seam's factory).
 */
export class BrowserLinkOpener extends LinkOpener {
  private readonly document = inject(DOCUMENT);

  open(address: string | null | undefined): boolean {
    if (!isOpenableLink(address)) return false;
    const view = this.document.defaultView;
    if (!view) return false;
    const scheme = new URL(address).protocol;
    if (scheme === 'http:' || scheme === 'https:') view.open(address, '_blank', 'noopener');
    else view.location.assign(address);
    return true;
  }
}
