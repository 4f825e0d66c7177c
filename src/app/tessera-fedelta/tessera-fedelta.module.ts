/*
 * Declares the loyalty card page and brings in what it is built from: its route, the log-in
 * component for a guest who is not logged in, the progress ring and Ionic's header and content
 * elements. The page is not exported, so other modules' templates cannot use it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RoundProgressComponent } from 'angular-svg-round-progressbar';
import { LoginComponentComponentModule } from '../login-component/login-component.module';
import { TesseraFedeltaPageRoutingModule } from './tessera-fedelta-routing.module';
import { TesseraFedeltaPage } from './tessera-fedelta.page';

@NgModule({
  declarations: [TesseraFedeltaPage],
  imports: [
    TesseraFedeltaPageRoutingModule,
    LoginComponentComponentModule,
    RoundProgressComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class TesseraFedeltaPageModule {}
