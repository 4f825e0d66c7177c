/*
 * Bundles the completed-booking page with its routes and the Ionic components available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrenotazioneCompletataPageRoutingModule } from './prenotazione-completata-routing.module';
import { PrenotazioneCompletataPage } from './prenotazione-completata.page';

/**
 * The routing import also brings the page's leave guard; without it the page would have neither a
 * path nor a check on leaving.
 */
@NgModule({
  declarations: [PrenotazioneCompletataPage],
  imports: [
    PrenotazioneCompletataPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    IonFooter,
    IonButton,
  ],
})
export class PrenotazioneCompletataPageModule {}
