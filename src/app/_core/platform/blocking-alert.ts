import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The web view's own alert, which blocks the page until it is closed; kept for the few
 * messages of the map provider that are shown this way. Tests put a fake in its place.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WindowBlockingAlert() })
export abstract class BlockingAlert {
  abstract show(message: string): void;
}

/** The window's `alert`; built in an injection context (the seam's factory). */
class WindowBlockingAlert extends BlockingAlert {
  private readonly document = inject(DOCUMENT);

  show(message: string): void {
    this.document.defaultView?.alert(message);
  }
}
