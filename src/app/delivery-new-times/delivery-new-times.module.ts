import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { DeliveryTimeModule } from '../shared/delivery-time/delivery-time.module';
import { DeliveryNewTimesPageRoutingModule } from './delivery-new-times-routing.module';
import { DeliveryNewTimesPage } from './delivery-new-times.page';

/**
 * The delivery screen, on a route of its own and, loaded by the orders module, below the
 * orders screen's tabs.
 */
@NgModule({
  declarations: [DeliveryNewTimesPage],
  imports: [
    CommonModule,
    DeliveryNewTimesPageRoutingModule,
    DeliveryTimeModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
  ],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [ModalController, PopoverController],
})
export class DeliveryNewTimesPageModule {}
