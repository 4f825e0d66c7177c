/*
 * Bundles the dates page with its child route, the rush band and the Ionic elements. The page is
 * not standalone, so its template can use only what this module imports: an element added to the
 * template needs its import added here as well.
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
import { BookingRushModule } from '../booking-rush/booking-rush.module';
import { DataPageRoutingModule } from './data-routing.module';
import { DataPage } from './data.page';

@NgModule({
  declarations: [DataPage],
  imports: [
    DataPageRoutingModule,
    BookingRushModule,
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
export class DataPageModule {}
