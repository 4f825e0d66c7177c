/*
 * Bundles the cart screen with its route and the controls its template uses. CarrelloPage is not
 * standalone, so its template can use only what is declared or imported here: a new Ionic control,
 * pipe or shared component in the template needs an entry in this list as well. The page's spec
 * imports this module whole.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipeModule } from '../_core/pipes/pipe.module';
import { OrderPlaceModule } from '../shared/order-place/order-place.module';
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
