import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppRoutingModule } from './app-routing.module';

/** Every top-level path of the app, in the order the router must try them. */
const ROUTE_ORDER = [
  '',
  'home',
  'menu',
  'menu-view',
  'orders',
  'sconti-promozioni',
  'tessera-fedelta',
  'gallery',
  'prenota-tavolo',
  'il-ristorante',
  'dettaglio-ordine',
  'informazioni',
  'allergie',
  'carrello',
  'promozioni',
  'order-additional-info',
  'checkout',
  'carte-di-credito',
  'prenotazione-completata',
  'ordine-confermato',
  'reset-password',
  'test-api-maps',
  'test-page',
  'delivery-new-times',
  'geolocation',
];

describe('AppRoutingModule', () => {
  it('keeps its paths in the order of the route table, the screens no other screen opens among them', () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    const paths = TestBed.inject(Router).config.map((route) => route.path);
    expect(paths.filter((path) => !ROUTE_ORDER.includes(path!))).toEqual([]);
    expect(paths).toEqual(ROUTE_ORDER.filter((path) => paths.includes(path)));
    expect(paths).toEqual(expect.arrayContaining(['test-page', 'geolocation', 'test-api-maps']));
  });
});
