/*
 * Assembles the order detail feature: it declares DettaglioOrdinePage and brings in the pipes, the
 * place block and the Ionic elements for its template. The routing module ties the page to its
 * ':id' path.
 */
import { NgModule } from '@angular/core';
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
import { DettaglioOrdinePageRoutingModule } from './dettaglio-ordine-routing.module';
import { DettaglioOrdinePage } from './dettaglio-ordine.page';

/**
 * DettaglioOrdinePage is not standalone, so its template can use just what is imported here; a new
 * element or pipe there needs its import added.
 */
@NgModule({
  declarations: [DettaglioOrdinePage],
  imports: [
    PipeModule,
    OrderPlaceModule,
    DettaglioOrdinePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
})
export class DettaglioOrdinePageModule {}
