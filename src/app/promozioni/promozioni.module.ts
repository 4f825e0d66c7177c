/*
 * Declares the voucher screen and its header and gathers what their templates may use: pipes, the
 * log-in box and single Ionic components. Both are non-standalone, so an Ionic tag or a pipe used
 * in either template has to be imported here. Neither is exported: the screen is reached through
 * the routing module, which maps it to the empty path.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipeModule } from '../_core/pipes/pipe.module';
import { LoginComponentComponentModule } from '../login-component/login-component.module';
import { PromozioniHeaderComponent } from './promozioni-header.component';
import { PromozioniPageRoutingModule } from './promozioni-routing.module';
import { PromozioniPage } from './promozioni.page';

@NgModule({
  declarations: [PromozioniPage, PromozioniHeaderComponent],
  imports: [
    PipeModule,
    LoginComponentComponentModule,
    PromozioniPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonFooter,
    IonButton,
  ],
})
export class PromozioniPageModule {}
