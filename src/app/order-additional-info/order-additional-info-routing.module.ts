/*
 * Maps the empty child path to the contact details page; the parent route decides the address it
 * appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderAdditionalInfoPage } from './order-additional-info.page';

const routes: Routes = [{ path: '', component: OrderAdditionalInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderAdditionalInfoPageRoutingModule {}
