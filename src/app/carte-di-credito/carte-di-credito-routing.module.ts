/*
 * Maps the empty child path to the saved-cards page, so the parent route that loads this module
 * sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CarteDiCreditoPage } from './carte-di-credito.page';

const routes: Routes = [{ path: '', component: CarteDiCreditoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarteDiCreditoPageRoutingModule {}
