import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DeliveryNewTimesPage } from '../delivery-new-times/delivery-new-times.page';
import { HomeOrderPage } from './home-order.page';
import { TabDeliveryNewComponent } from './tab-delivery-new/tab-delivery-new.component';
import { TabTakeawayComponent } from './tab-takeaway/tab-takeaway.component';

/** Every screen of order setup shows below the orders screen's tabs. */
const routes: Routes = [
  {
    path: '',
    component: HomeOrderPage,
    children: [
      {
        path: 'delivery',
        children: [
          { path: '', component: TabDeliveryNewComponent },
          { path: 'new-times', component: DeliveryNewTimesPage },
        ],
      },
      { path: 'takeAway', component: TabTakeawayComponent },
      { path: '', pathMatch: 'full', redirectTo: '/orders/delivery' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeOrderPageRoutingModule {}
