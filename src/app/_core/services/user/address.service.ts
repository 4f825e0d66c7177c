import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { expecting, listOfRecords } from '../../http/reply-shape';
import type { NewUserAddress, UserAddress } from '../../models/address';
import { fillPath } from '../shared/fill-path';
import { RoutesHelperService } from '../shared/routes-helper.service';

/** The guest's saved addresses on the backend, and the signal that they have changed. */
@Injectable({ providedIn: 'root' })
export class AddressService {
  private readonly routes = inject(RoutesHelperService);
  private readonly changed = new Subject<void>();

  /** Fires when the saved addresses have changed, so the lists showing them reload. */
  readonly newAddressEmitter: Observable<void> = this.changed.asObservable();

  list(): Observable<UserAddress[]> {
    return this.routes.http.get<UserAddress[]>(
      this.routes.url.user.address.index,
      expecting(listOfRecords),
    );
  }

  store(address: NewUserAddress): Observable<unknown> {
    return this.routes.http.post<unknown>(this.routes.url.user.address.index, address);
  }

  delete(address: UserAddress): Observable<unknown> {
    return this.routes.http.delete<unknown>(
      fillPath(this.routes.url.user.address.detail, { addressId: address.id }),
    );
  }

  emit(): void {
    this.changed.next();
  }
}
