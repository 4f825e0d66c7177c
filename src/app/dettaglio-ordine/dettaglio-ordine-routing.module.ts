import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DettaglioOrdinePage } from './dettaglio-ordine.page';

// The app always enters with the order's id; the bare path matches nothing.
const routes: Routes = [{ path: ':id', component: DettaglioOrdinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DettaglioOrdinePageRoutingModule {}
