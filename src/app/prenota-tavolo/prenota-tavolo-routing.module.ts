import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrenotaTavoloPage } from './prenota-tavolo.page';

// The booking road: the restaurant here, then the date, then slot, party size and form.
const routes: Routes = [
  { path: '', component: PrenotaTavoloPage },
  {
    path: 'data/:restaurantId',
    loadChildren: () => import('./data/data.module').then((m) => m.DataPageModule),
  },
  {
    path: 'ora-posti/:restaurantId/:selectedDate',
    loadChildren: () => import('./ora-posti/ora-posti.module').then((m) => m.OraPostiPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrenotaTavoloPageRoutingModule {}
