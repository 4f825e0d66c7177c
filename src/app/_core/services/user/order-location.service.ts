import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { MapPlace, OrderLocation } from '../../models/address';

/**
 * The delivery location chosen in order setup, and the map place it was taken from. Both
 * keep their last value for the app's life: a new order setup overwrites them.
 */
@Injectable({ providedIn: 'root' })
export class OrderLocationService {
  readonly locationSbj = new BehaviorSubject<OrderLocation | null>(null);
  readonly locationObs$: Observable<OrderLocation | null> = this.locationSbj.asObservable();

  /** Written by the screen that sets the location, right after `change`. */
  readonly selectedGmapAddress = new BehaviorSubject<MapPlace | null>(null);

  /** Publishes the location; publishing the same record again after changing it tells every watcher again. */
  change(location: OrderLocation): void {
    this.locationSbj.next(location);
  }

  current(): OrderLocation | null {
    return this.locationSbj.value;
  }
}
