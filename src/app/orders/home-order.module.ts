import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
