import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// Every screen is a lazily loaded page module; once the first navigation has finished,
// the router fetches all the others in the background.
const routes: Routes = [
  {
    path: 'menu',
    loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'menu-view',
    loadChildren: () => import('./menu-view/menu-view.module').then((m) => m.MenuViewPageModule),
  },
  {
    path: 'carrello',
    loadChildren: () => import('./carrello/carrello.module').then((m) => m.CarrelloPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
