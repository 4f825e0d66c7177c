import { NgModule, inject } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { APP_ENV } from '../_core/classes/app-env';
import { HomeOrderPage } from './home-order.page';
import { TabAddressCreateComponent } from './tab-address-create/tab-address-create.component';
import { TabDeliveryComponent } from './tab-delivery/tab-delivery.component';
import { TabDeliveryTimesComponent } from './tab-delivery-times/tab-delivery-times.component';
import { TabDeliveryNewComponent } from './tab-delivery-new/tab-delivery-new.component';
import { TabTakeawayComponent } from './tab-takeaway/tab-takeaway.component';

/**
 * No screen opens the saved-address tab; outside the production build it gets a path of its
 * own, so that the road can be tried by hand and driven by the browser tests.
 */
const savedAddressTab: Route = {
  path: 'saved-addresses',
  component: TabDeliveryComponent,
  canMatch: [() => !inject(APP_ENV).production],
};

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
          { path: 'times', component: TabDeliveryTimesComponent },
          {
            path: 'new-times',
            loadChildren: () =>
              import('../delivery-new-times/delivery-new-times.module').then(
                (m) => m.DeliveryNewTimesPageModule,
              ),
          },
          { path: 'address', children: [{ path: 'create', component: TabAddressCreateComponent }] },
          savedAddressTab,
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
