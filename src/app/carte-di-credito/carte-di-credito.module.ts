/*
 * Declares the saved-cards page together with the list component its template embeds, and imports
 * the pipes, the card selector's module and the Ionic elements open to both templates. The page's
 * route comes in through the routing module. Both components are marked standalone: false, so they
 * must stay in the declarations here, and an Ionic element newly used in either template has to be
 * added to the imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipeModule } from '../_core/pipes/pipe.module';
import { StripeCardSelectorComponentModule } from '../stripe-card-selector/stripe-card-selector.module';
import { CarteDiCreditoPageRoutingModule } from './carte-di-credito-routing.module';
import { CarteDiCreditoPage } from './carte-di-credito.page';
import { ListaCarteComponent } from './lista-carte.component';

@NgModule({
  declarations: [CarteDiCreditoPage, ListaCarteComponent],
  imports: [
    PipeModule,
    StripeCardSelectorComponentModule,
    CarteDiCreditoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class CarteDiCreditoPageModule {}
