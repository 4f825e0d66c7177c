/*
 * Declares InformazioniPage and brings in its route together with the Ionic elements for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InformazioniPageRoutingModule } from './informazioni-routing.module';
import { InformazioniPage } from './informazioni.page';

/**
 * The page is not standalone: its template knows just what this module imports, so a further Ionic
 * element needs an entry here too.
 */
@NgModule({
  declarations: [InformazioniPage],
  imports: [
    InformazioniPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
  ],
})
export class InformazioniPageModule {}
