import { NgModule } from '@angular/core';
import { DeliveryNewTimesPageRoutingModule } from './delivery-new-times-routing.module';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The delivery screen on a route of its own; the screen itself belongs to the orders module. */
@NgModule({
  imports: [DeliveryNewTimesPageRoutingModule],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [ModalController, PopoverController],
})
export class DeliveryNewTimesPageModule {}
