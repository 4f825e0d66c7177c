import { NgModule } from '@angular/core';
import { DeliveryNewTimesPageRoutingModule } from './delivery-new-times-routing.module';

/** The delivery screen on a route of its own; the screen itself belongs to the orders module. */
@NgModule({
  imports: [DeliveryNewTimesPageRoutingModule],
})
export class DeliveryNewTimesPageModule {}
