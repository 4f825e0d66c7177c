import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ReadonlyHolder } from '../../classes/holder';
import { MainMenuItem, VendorInfo } from '../../models/vendor';
import { RoutesHelperService } from '../shared/routes-helper.service';

/**
 * The tenant's configuration for the whole run: the vendor record, requested once when the
 * service is created (the first request of every run), and the home-screen entries on demand.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly routes = inject(RoutesHelperService);
  private readonly vendor = new BehaviorSubject<VendorInfo | null>(null);

  /** Null until the vendor record arrives; then that record for the rest of the run. */
  readonly vendorInfo: ReadonlyHolder<VendorInfo | null> = this.vendor;

  constructor() {
    this.getVendorInfo();
  }

  /** Sends GET vendor; a failure is reported by the request pipeline and leaves the holder empty. */
  getVendorInfo(): void {
    this.routes.http.get<VendorInfo>(this.routes.url.config.vendor).subscribe({
      next: (info) => this.vendor.next(info),
      error: () => undefined,
    });
  }

  /** The home-screen entries: one request per listener, nothing kept. Never carries the token. */
  getMenuItems(): Observable<MainMenuItem[]> {
    return this.routes.http.get<MainMenuItem[]>(this.routes.url.config.menuItems);
  }
}
