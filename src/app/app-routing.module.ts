import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  NavigationEnd,
  NavigationError,
  RedirectCommand,
  Router,
  RouterModule,
  Routes,
} from '@angular/router';
import { filter, take } from 'rxjs';
import { IdlePreloading } from './_core/services/preloading/idle-preloading.strategy';

// Every screen is a lazily loaded page module; once the first screen has drawn its content,
// the router fetches all the others in the background, one per idle moment.
const routes: Routes = [
  // The empty path matches only the empty URL: for any other one the home module finds nothing.
  { path: '', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'menu',
    loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'menu-view',
    loadChildren: () => import('./menu-view/menu-view.module').then((m) => m.MenuViewPageModule),
  },
  {
    path: 'orders',
    loadChildren: () => import('./orders/home-order.module').then((m) => m.HomeOrderPageModule),
  },
  {
    path: 'sconti-promozioni',
    loadChildren: () =>
      import('./sconti-promozioni/sconti-promozioni.module').then(
        (m) => m.ScontiPromozioniPageModule,
      ),
  },
  {
    path: 'tessera-fedelta',
    loadChildren: () =>
      import('./tessera-fedelta/tessera-fedelta.module').then((m) => m.TesseraFedeltaPageModule),
  },
  {
    path: 'gallery',
    loadChildren: () => import('./gallery/gallery.module').then((m) => m.GalleryPageModule),
  },
  {
    path: 'prenota-tavolo',
    loadChildren: () =>
      import('./prenota-tavolo/prenota-tavolo.module').then((m) => m.PrenotaTavoloPageModule),
  },
  {
    path: 'il-ristorante',
    loadChildren: () =>
      import('./il-ristorante/il-ristorante.module').then((m) => m.IlRistorantePageModule),
  },
  {
    path: 'dettaglio-ordine',
    loadChildren: () =>
      import('./dettaglio-ordine/dettaglio-ordine.module').then((m) => m.DettaglioOrdinePageModule),
  },
  {
    path: 'informazioni',
    loadChildren: () =>
      import('./informazioni/informazioni.module').then((m) => m.InformazioniPageModule),
  },
  {
    path: 'allergie',
    loadChildren: () => import('./allergie/allergie.module').then((m) => m.AllergiePageModule),
  },
  {
    path: 'carrello',
    loadChildren: () => import('./carrello/carrello.module').then((m) => m.CarrelloPageModule),
  },
  {
    path: 'promozioni',
    loadChildren: () =>
      import('./promozioni/promozioni.module').then((m) => m.PromozioniPageModule),
  },
  {
    path: 'order-additional-info',
    loadChildren: () =>
      import('./order-additional-info/order-additional-info.module').then(
        (m) => m.OrderAdditionalInfoPageModule,
      ),
  },
  {
    path: 'checkout',
    loadChildren: () => import('./checkout/checkout.module').then((m) => m.CheckoutPageModule),
  },
  {
    path: 'carte-di-credito',
    loadChildren: () =>
      import('./carte-di-credito/carte-di-credito.module').then((m) => m.CarteDiCreditoPageModule),
  },
  {
    path: 'prenotazione-completata',
    loadChildren: () =>
      import('./prenotazione-completata/prenotazione-completata.module').then(
        (m) => m.PrenotazioneCompletataPageModule,
      ),
  },
  {
    path: 'ordine-confermato',
    loadChildren: () =>
      import('./ordine-confermato/ordine-confermato.module').then(
        (m) => m.OrdineConfermatoPageModule,
      ),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('./reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'test-api-maps',
    loadChildren: () =>
      import('./test-api-maps/test-api-maps.module').then((m) => m.TestApiMapsPageModule),
  },
  {
    path: 'test-page',
    loadChildren: () => import('./test-page/test-page.module').then((m) => m.TestPagePageModule),
  },
  {
    path: 'delivery-new-times',
    loadChildren: () =>
      import('./delivery-new-times/delivery-new-times.module').then(
        (m) => m.DeliveryNewTimesPageModule,
      ),
  },
  {
    path: 'geolocation',
    loadChildren: () =>
      import('./geolocation/geolocation.module').then((m) => m.GeolocationPageModule),
  },
];

/** The router's error code for an address that no route matches. */
const NO_ROUTE_MATCHES = 4002;

/**
 * A first address that no route answers (typed, or kept from an older version) would leave the
 * app a white page with no way out: it leads home instead. A later one inside the app leaves
 * the screen as it is.
 */
export function leadUnmatchedStartHome(failure: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  const code = (failure.error as { code?: unknown } | null)?.code;
  if (router.navigated || code !== NO_ROUTE_MATCHES) return undefined;
  return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
}

/** Whether the deepest route of a navigation draws a screen. */
function drawsScreen(route: ActivatedRouteSnapshot): boolean {
  while (route.firstChild) route = route.firstChild;
  return !!route.component;
}

/**
 * A screen's own routes may not take the rest of an address ('dettaglio-ordine' without an
 * id): the router then ends on the screen's module with nothing to draw, which is the same
 * white page, and the first such navigation leads home too.
 */
export function leadScreenlessStartHome(): void {
  const router = inject(Router);
  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd),
      take(1),
    )
    .subscribe(() => {
      if (!drawsScreen(router.routerState.snapshot.root))
        void router.navigateByUrl('/', { replaceUrl: true });
    });
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      errorHandler: leadUnmatchedStartHome,
      // A failed navigation ends its promise with false rather than with an error nobody
      // catches (a step back or forward through the browser's history, a link).
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
  providers: [provideEnvironmentInitializer(leadScreenlessStartHome)],
})
export class AppRoutingModule {}
