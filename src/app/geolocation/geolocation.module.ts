/*
 * Joins GeolocationPage to its route and to the Ionic header and content elements; the page's
 * services are injected and need no provider entry here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeolocationPageRoutingModule } from './geolocation-routing.module';
import { GeolocationPage } from './geolocation.page';

@NgModule({
  declarations: [GeolocationPage],
  imports: [GeolocationPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class GeolocationPageModule {}
