/*
 * Maps the feature's empty path to the confirmation page and lets that page decide, through
 * mayLeave, whether a navigation may leave it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrdineConfermatoPage } from './ordine-confermato.page';

const routes: Routes = [
  {
    path: '',
    component: OrdineConfermatoPage,
    canDeactivate: [(page: OrdineConfermatoPage) => page.mayLeave()],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrdineConfermatoPageRoutingModule {}
