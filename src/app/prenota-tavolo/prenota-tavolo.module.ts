/*
 * Puts together the first booking screen: the page, its routes, and the feature modules and Ionic
 * components its template can draw on. The page is not standalone, so a component newly used in
 * its template has to be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoginComponentComponentModule } from '../login-component/login-component.module';
import { MessaggioPersonalizzatoModule } from '../shared/messaggio-personalizzato/messaggio-personalizzato.module';
import { BookingRushModule } from './booking-rush/booking-rush.module';
import { PrenotaTavoloPageRoutingModule } from './prenota-tavolo-routing.module';
import { PrenotaTavoloPage } from './prenota-tavolo.page';

/**
 * Importing the routing module registers the child routes along with the page; the date and slot
 * steps stay out of these imports because their routes load them on demand.
 */
@NgModule({
  declarations: [PrenotaTavoloPage],
  imports: [
    PrenotaTavoloPageRoutingModule,
    MessaggioPersonalizzatoModule,
    BookingRushModule,
    LoginComponentComponentModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class PrenotaTavoloPageModule {}
