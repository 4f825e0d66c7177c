/*
 * Maps the empty child path to TesseraFedeltaPage, so the page opens at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TesseraFedeltaPage } from './tessera-fedelta.page';

const routes: Routes = [{ path: '', component: TesseraFedeltaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TesseraFedeltaPageRoutingModule {}
