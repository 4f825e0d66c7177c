/*
 * Maps the empty child path to InformazioniPage, so the parent route alone decides the screen's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InformazioniPage } from './informazioni.page';

const routes: Routes = [{ path: '', component: InformazioniPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InformazioniPageRoutingModule {}
