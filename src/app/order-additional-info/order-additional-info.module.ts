/*
 * Bundles the contact details page with its route and with what its template may use: reactive
 * forms, the order place module and single Ionic components. The page is not standalone, so it
 * takes its template dependencies from this module. An element newly used in the template needs
 * its component in the imports here, and importing this module also registers the page's route
 * through the routing module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OrderPlaceModule } from '../shared/order-place/order-place.module';
import { OrderAdditionalInfoPageRoutingModule } from './order-additional-info-routing.module';
import { OrderAdditionalInfoPage } from './order-additional-info.page';

@NgModule({
  declarations: [OrderAdditionalInfoPage],
  imports: [
    ReactiveFormsModule,
    OrderPlaceModule,
    OrderAdditionalInfoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonFooter,
    IonButton,
    IonIcon,
  ],
})
export class OrderAdditionalInfoPageModule {}
