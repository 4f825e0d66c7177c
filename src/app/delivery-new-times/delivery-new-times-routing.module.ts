/*
 * Declares a single empty path, so the URL of the delivery screen comes from whichever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DeliveryNewTimesPage } from './delivery-new-times.page';

const routes: Routes = [{ path: '', component: DeliveryNewTimesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryNewTimesPageRoutingModule {}
