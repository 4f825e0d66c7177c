/*
 * Bundles the order-confirmed page with its route and the building blocks its template draws on,
 * such as the place of the order, the loyalty ring and the custom message.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OrderPlaceModule } from '../shared/order-place/order-place.module';
import { LoyaltyRingModule } from '../shared/loyalty-chip/loyalty-ring.module';
import { MessaggioPersonalizzatoModule } from '../shared/messaggio-personalizzato/messaggio-personalizzato.module';
import { OrdineConfermatoPageRoutingModule } from './ordine-confermato-routing.module';
import { OrdineConfermatoPage } from './ordine-confermato.page';

/**
 * The page is declared and not standalone, so an element or component newly used in its template
 * has to be added to these imports first.
 */
@NgModule({
  declarations: [OrdineConfermatoPage],
  imports: [
    MessaggioPersonalizzatoModule,
    LoyaltyRingModule,
    OrderPlaceModule,
    OrdineConfermatoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    IonButton,
    IonFooter,
  ],
})
export class OrdineConfermatoPageModule {}
