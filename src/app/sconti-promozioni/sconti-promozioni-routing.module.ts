/*
 * Maps the empty child path to the voucher wallet page, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScontiPromozioniPage } from './sconti-promozioni.page';

const routes: Routes = [{ path: '', component: ScontiPromozioniPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScontiPromozioniPageRoutingModule {}
