import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { LeafletModule } from '@bluehalo/ngx-leaflet';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PipeModule } from '../_core/pipes/pipe.module';
import { GeoMapSearchComponent } from './geo-map-search/geo-map-search.component';
import { GeoMapComponent } from './geo-map/geo-map.component';
import { LeafletMapComponent } from './leaflet-map/leaflet-map.component';

/** The tile-map widgets of order setup, and the map frame they are drawn in. */
@NgModule({
  declarations: [LeafletMapComponent, GeoMapComponent, GeoMapSearchComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    LeafletModule,
    PipeModule,
    IonButton,
    IonItem,
    IonLabel,
    IonList,
  ],
  exports: [LeafletMapComponent, GeoMapComponent, GeoMapSearchComponent],
})
export class SharedModule {}
