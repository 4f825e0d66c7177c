/*
 * Checks the order of the app's route table, and the two guards that keep a first navigation from
 * ending on a blank page. The guards run on a small router with stub screens, set up with the same
 * error handler, promise option and initializer as the app. One guard answers addresses that no
 * route matches, the other those that match a module but draw no component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  provideEnvironmentInitializer,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import {
  AppRoutingModule,
  leadScreenlessStartHome,
  leadUnmatchedStartHome,
} from './app-routing.module';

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
    // Reports a path missing from the list above by its name, before the order is compared.
    expect(paths.filter((path) => !ROUTE_ORDER.includes(path!))).toEqual([]);
    // The expected list is narrowed to the paths present, so this checks order and duplicates;
    // only the three paths below are required to exist.
    expect(paths).toEqual(ROUTE_ORDER.filter((path) => paths.includes(path)));
    expect(paths).toEqual(expect.arrayContaining(['test-page', 'geolocation', 'test-api-maps']));
  });
});

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ScreenStub {}

/**
 * Only ':id' is declared, so the bare parent path loads this module with nothing to draw.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: ':id', component: ScreenStub }])] })
class DetailRoutes {}

describe('leadUnmatchedStartHome', () => {
  function router(): Router {
    TestBed.configureTestingModule({
      imports: [
        RouterModule.forRoot(
          [
            { path: '', component: ScreenStub },
            { path: 'informazioni', component: ScreenStub },
            { path: 'dettaglio-ordine', loadChildren: () => DetailRoutes },
          ],
          { errorHandler: leadUnmatchedStartHome, resolveNavigationPromiseOnError: true },
        ),
      ],
      providers: [provideEnvironmentInitializer(leadScreenlessStartHome)],
    });
    return TestBed.inject(Router);
  }

  // The first and third addresses fail to match and go through the error handler; the second ends
  // without a component and is caught after NavigationEnd.
  it.each(['/no-such-screen', '/dettaglio-ordine', '/informazioni/altro'])(
    'a first navigation to %s ends on the home path',
    async (address) => {
      const routes = router();
      await routes.navigateByUrl(address);
      // The screenless case goes home in a second navigation, which may still be running when the
      // first promise settles.
      await vi.waitFor(() => expect(routes.url).toBe('/'));
    },
  );

  it('a first navigation to a screen stays there', async () => {
    const routes = router();
    await routes.navigateByUrl('/dettaglio-ordine/7');
    expect(routes.url).toBe('/dettaglio-ordine/7');
  });

  it('a later one leaves the current screen, its promise ending with false', async () => {
    const routes = router();
    await routes.navigateByUrl('/informazioni');
    // After one successful navigation router.navigated is true, so the handler offers no redirect
    // and the failure resolves to false.
    await expect(routes.navigateByUrl('/no-such-screen')).resolves.toBe(false);
    expect(routes.url).toBe('/informazioni');
  });
});
