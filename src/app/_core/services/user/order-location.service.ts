import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { sameId } from '../../classes/rules';
import type { MapPlace, OrderLocation } from '../../models/address';
import type { Restaurant } from '../../models/restaurant';
import { SessionEndService } from '../login/session-end.service';

/**
 * The delivery location chosen in order setup, and the map place it was taken from. A new
 * order setup overwrites them; a log-out clears them, since the address is the guest's.
 */
@Injectable({ providedIn: 'root' })
export class OrderLocationService {
  readonly locationSbj = new BehaviorSubject<OrderLocation | null>(null);
  readonly locationObs$: Observable<OrderLocation | null> = this.locationSbj.asObservable();

  /** Written by the screen that sets the location, right after `change`. */
  readonly selectedGmapAddress = new BehaviorSubject<MapPlace | null>(null);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => {
      this.locationSbj.next(null);
      this.selectedGmapAddress.next(null);
    });
  }

  /** Publishes the location; publishing the same record again after changing it tells every watcher again. */
  change(location: OrderLocation): void {
    this.locationSbj.next(location);
  }

  current(): OrderLocation | null {
    return this.locationSbj.value;
  }

  /**
   * Another serving restaurant delivers to the same point: the current record takes it in
   * place (the cart may already share its address) and is published again. Nothing happens
   * without a location or for the restaurant already set; returns whether it changed.
   */
  switchRestaurant(restaurant: Restaurant): boolean {
    const location = this.current();
    if (!location || sameId(location.restaurant.id, restaurant.id)) return false;
    location.restaurant = restaurant;
    this.change(location);
    return true;
  }
}
