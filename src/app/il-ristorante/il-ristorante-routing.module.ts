/*
 * Puts the sites page at the empty child path, so the address prefix comes from the route that
 * mounts these routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IlRistorantePage } from './il-ristorante.page';

const routes: Routes = [{ path: '', component: IlRistorantePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IlRistorantePageRoutingModule {}
