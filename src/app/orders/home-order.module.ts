import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRouterOutlet,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipeModule } from '../_core/pipes/pipe.module';
import { DeviceGeolocation } from '../_core/platform/geolocation';
import { DeliveryNewTimesPage } from '../delivery-new-times/delivery-new-times.page';
import { LoginComponentComponentModule } from '../login-component/login-component.module';
import { MessaggioPersonalizzatoModule } from '../shared/messaggio-personalizzato/messaggio-personalizzato.module';
import { HomeOrderPageRoutingModule } from './home-order-routing.module';
import { HomeOrderPage } from './home-order.page';
import { OrderPopoverComponent } from './order-popover/order-popover.component';
import { TabDeliveryNewComponent } from './tab-delivery-new/tab-delivery-new.component';
import { TabTakeawayComponent } from './tab-takeaway/tab-takeaway.component';

@NgModule({
  declarations: [
    HomeOrderPage,
    TabDeliveryNewComponent,
    TabTakeawayComponent,
    OrderPopoverComponent,
    DeliveryNewTimesPage,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    HomeOrderPageRoutingModule,
    PipeModule,
    MessaggioPersonalizzatoModule,
    LoginComponentComponentModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRouterOutlet,
    IonText,
    IonTitle,
    IonToolbar,
  ],
  providers: [DeviceGeolocation],
})
export class HomeOrderPageModule {}
