import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable, first } from 'rxjs';
import { ReadonlyHolder } from '../../classes/holder';
import { withListsRead } from '../../http/reply-reader';
import {
  expecting,
  isRecord,
  isText,
  listOf,
  listOfRecords,
  optional,
  recordWith,
} from '../../http/reply-shape';
import type { Restaurant } from '../../models/restaurant';
import { MainMenuItem, VendorInfo, imagePath } from '../../models/vendor';
import { ImageWarmer } from '../../platform/image-warmer';
import { RoutesHelperService } from '../shared/routes-helper.service';

/** The vendor record: the lists the screens walk through must be lists of records. */
const VENDOR_REPLY = recordWith({
  restaurants: optional(listOfRecords),
  gallery: optional(listOfRecords),
});

/**
 * A site as the screens walk it: its phones, services and each day's opening slots are lists
 * of records. The days keep their places, since a day's place names its weekday.
 */
function readSite(site: Restaurant): Restaurant {
  const times = (entry: Record<string, unknown>) => {
    const days = entry['times'];
    if (!Array.isArray(days)) return entry;
    return {
      ...entry,
      times: days.map((day: unknown) =>
        isRecord(day) ? withListsRead(day, { slots: null }) : day,
      ),
    };
  };
  return withListsRead(site, { phone: null, services: null, opening_times: times });
}

function readVendor(info: VendorInfo): VendorInfo {
  return Array.isArray(info.restaurants)
    ? { ...info, restaurants: info.restaurants.map(readSite) }
    : info;
}

/** The home entries: each names the route it opens. */
const MENU_ITEMS_REPLY = listOf(recordWith({ id: isText }));

/**
 * The vendor record once it is there: its first value, then the end. A screen opened before
 * the start-up request answered waits for it instead of reading an empty holder.
 */
export function firstVendorRecord(vendor$: Observable<VendorInfo | null>): Observable<VendorInfo> {
  return vendor$.pipe(first((vendor): vendor is VendorInfo => !!vendor));
}

/**
 * The tenant's configuration for the whole run: the vendor record, requested when the
 * service is created (the first request of every run), and the home-screen entries on demand.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly routes = inject(RoutesHelperService);
  private readonly images = inject(ImageWarmer);
  private readonly vendor = new BehaviorSubject<VendorInfo | null>(null);
  private readonly failed = signal(false);
  private requesting = false;

  /** Null until the vendor record arrives; then that record for the rest of the run. */
  readonly vendorInfo: ReadonlyHolder<VendorInfo | null> = this.vendor;
  /** The record as soon as it arrives (at once when it is there), once. */
  readonly vendorReady: Observable<VendorInfo> = firstVendorRecord(this.vendor);
  /** True from a failed vendor request until one succeeds: the home screen offers to ask again. */
  readonly vendorFailed = this.failed.asReadonly();

  constructor() {
    this.getVendorInfo();
  }

  /**
   * Sends GET vendor, unless the record is there or a request for it runs; a failure is
   * reported by the request pipeline and leaves the holder empty. Called at creation, and
   * again only when the guest asks for it after a failure.
   */
  getVendorInfo(): void {
    if (this.vendor.value || this.requesting) return;
    this.requesting = true;
    this.routes.http
      .get<VendorInfo>(this.routes.url.config.vendor, expecting(VENDOR_REPLY))
      .subscribe({
        next: (info) => {
          this.requesting = false;
          this.failed.set(false);
          this.warmHomeImages(info);
          this.vendor.next(readVendor(info));
        },
        error: () => {
          this.requesting = false;
          this.failed.set(true);
        },
      });
  }

  /**
   * The home screen's logo (its largest picture) and background start downloading now, while
   * its own code may still be on the way; the logo goes first.
   */
  private warmHomeImages(info: VendorInfo): void {
    const logo = imagePath(info.logo_app);
    const background = imagePath(info.imm_sfondo_app);
    if (logo) this.images.warm(logo, 'high');
    if (background) this.images.warm(background, 'auto');
  }

  /** The home-screen entries: one request per listener, nothing kept. Never carries the token. */
  getMenuItems(): Observable<MainMenuItem[]> {
    return this.routes.http.get<MainMenuItem[]>(
      this.routes.url.config.menuItems,
      expecting(MENU_ITEMS_REPLY),
    );
  }
}
