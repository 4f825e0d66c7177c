import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ReadonlyHolder } from '../../classes/holder';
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
  private readonly locationSbj = new BehaviorSubject<OrderLocation | null>(null);
  private readonly placeSbj = new BehaviorSubject<MapPlace | null>(null);

  /** The current location, followed by the delivery screen and the location map. */
  readonly locationObs$: ReadonlyHolder<OrderLocation | null> = this.locationSbj;
  /** The map place of the current location, set by the screen that set it. */
  readonly selectedGmapAddress: ReadonlyHolder<MapPlace | null> = this.placeSbj;

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => {
      this.locationSbj.next(null);
      this.placeSbj.next(null);
    });
  }

  /** Publishes the location; publishing the same record again after changing it tells every watcher again. */
  change(location: OrderLocation): void {
    this.locationSbj.next(location);
  }

  /** Called right after `change`, with the place the location was taken from (or none). */
  setSelectedGmapAddress(place: MapPlace | null): void {
    this.placeSbj.next(place);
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
