import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { GeolocationPageRoutingModule } from './geolocation-routing.module';
import { GeolocationPage } from './geolocation.page';

@NgModule({
  declarations: [GeolocationPage],
  imports: [GeolocationPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class GeolocationPageModule {}
