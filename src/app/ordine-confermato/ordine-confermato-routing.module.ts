import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrdineConfermatoPage } from './ordine-confermato.page';

const routes: Routes = [{ path: '', component: OrdineConfermatoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrdineConfermatoPageRoutingModule {}
