/*
 * Maps the empty child path to the slot page, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OraPostiPage } from './ora-posti.page';

const routes: Routes = [{ path: '', component: OraPostiPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OraPostiPageRoutingModule {}
