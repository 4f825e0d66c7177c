/*
 * Serves the voucher screen at the empty path under its parent route, through forChild, which
 * registers no second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PromozioniPage } from './promozioni.page';

const routes: Routes = [{ path: '', component: PromozioniPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PromozioniPageRoutingModule {}
