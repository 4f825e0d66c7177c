import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The stylesheet that angular.json builds from Leaflet's CSS without putting it in the page. */
const STYLESHEET = 'leaflet.css';

/**
 * Leaflet's stylesheet, added to the page when the first map is about to show. It is too
 * large for a component style and has no place among the start-up styles, where the screens
 * without a map would pay for it.
 */
@Injectable({ providedIn: 'root' })
export class LeafletStyles {
  private readonly document = inject(DOCUMENT);
  private loaded?: Promise<void>;

  /** Resolves once the stylesheet has arrived; a failed load resolves too, the map still works. */
  ready(): Promise<void> {
    this.loaded ??= new Promise((resolve) => {
      const link = this.document.createElement('link');
      link.rel = 'stylesheet';
      link.href = STYLESHEET;
      link.onload = () => resolve();
      link.onerror = () => resolve();
      this.document.head.appendChild(link);
    });
    return this.loaded;
  }
}
