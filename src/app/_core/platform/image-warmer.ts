import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * Starts downloading an image before any screen draws it, so that the `<img>` that shows it
 * later finds it loaded or on its way (the browser shares one download per address within the
 * page). Tests put `FakeImageWarmer` in its place.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserImageWarmer() })
export abstract class ImageWarmer {
  /** `high` moves the download ahead of the page's scripts and other images. */
  abstract warm(address: string, priority: 'high' | 'auto'): void;
}

/** Built in an injection context (the seam's factory). */
class BrowserImageWarmer extends ImageWarmer {
  private readonly view = inject(DOCUMENT).defaultView;
  /** Held until each one ends, so that no download is dropped with its element. */
  private readonly loading = new Set<HTMLImageElement>();

  warm(address: string, priority: 'high' | 'auto'): void {
    if (!this.view) return;
    const image = new this.view.Image();
    image.fetchPriority = priority;
    const done = () => this.loading.delete(image);
    image.onload = image.onerror = done;
    this.loading.add(image);
    image.src = address;
  }
}
