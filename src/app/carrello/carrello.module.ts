import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipeModule } from '../_core/pipes/pipe.module';
import { OrderPlaceModule } from '../menu/order-place/order-place.module';
import { CarrelloPageRoutingModule } from './carrello-routing.module';
import { CarrelloPage } from './carrello.page';

@NgModule({
  declarations: [CarrelloPage],
  imports: [
    PipeModule,
    OrderPlaceModule,
    CarrelloPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonIcon,
    IonFooter,
  ],
})
export class CarrelloPageModule {}
