/*
 * Shows CarrelloPage at the empty path, directly under whatever path the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CarrelloPage } from './carrello.page';

const routes: Routes = [{ path: '', component: CarrelloPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarrelloPageRoutingModule {}
