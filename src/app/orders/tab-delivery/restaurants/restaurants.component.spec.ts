/*
 * Renders the chooser with its real module and follows it from opening to closing. A reply held
 * back in a Subject separates the warning state from the list, and the tapped row decides what
 * dismiss receives.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import type { Restaurant } from '../../../_core/models/restaurant';
import { RestaurantService } from '../../../_core/services/restaurants/restaurant.service';
import { HomeOrderPageModule } from '../../home-order.module';
import { RestaurantsComponent } from './restaurants.component';

describe('RestaurantsComponent', () => {
  it('warns until its own reply lists the restaurants, and closes with the one tapped', () => {
    const reply = new Subject<Restaurant[]>();
    const getDeliverable = vi.fn(() => reply.pipe());
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [HomeOrderPageModule],
      providers: [
        { provide: RestaurantService, useValue: { getDeliverable } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(RestaurantsComponent);
    // Set before the first change detection, because ngOnInit loads with these coordinates and
    // destructuring them while undefined would throw.
    fixture.componentInstance.coords = { latitude: 45.5, longitude: 9.2 };
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(getDeliverable).toHaveBeenCalledWith(45.5, 9.2);
    // No reply has been sent yet, so results is still null and the warning stands.
    expect(element.querySelector('.not-served')!.textContent).toContain(
      'La tua posizione non è servita dal servizio di consegna a domicilio',
    );

    // Id 2 comes before id 1 to show that the rows keep the reply's order and are not sorted.
    reply.next([
      { id: 2, name: 'Tarvelle Navigli', label: 'Navigli' },
      { id: 1, name: 'Tarvelle Brera', label: 'Brera' },
    ]);
    fixture.detectChanges();
    const rows = [...element.querySelectorAll('.restaurant-row')];
    expect(rows.map((row) => row.querySelector('strong')!.textContent)).toEqual([
      'Tarvelle Navigli',
      'Tarvelle Brera',
    ]);
    expect(element.querySelector('.not-served')).toBeNull();
    // The second row is the restaurant with id 1, so an index mistaken for an id would be noticed.
    (rows[1] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ id: 1, name: 'Tarvelle Brera', label: 'Brera' });
  });
});
