/*
 * Ties the sites screen together: the page, map, site item, contacts and detail are declared in
 * one module, so their templates can use one another's tags along with the Ionic elements imported
 * here. The page's route comes in with the routing module. Nothing is exported, so templates of
 * other modules cannot place these components; the detail needs no tag, as the page hands its
 * class to the modal controller.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../shared/shared.module';
import { IlRistorantePageRoutingModule } from './il-ristorante-routing.module';
import { IlRistorantePage } from './il-ristorante.page';
import { MapComponent } from './map/map.component';
import { ModalDettaglioSedeComponent } from './modal-dettaglio-sede/modal-dettaglio-sede.component';
import { SedeContactsComponent } from './sede-contacts/sede-contacts.component';
import { SedeItemComponent } from './sede-item/sede-item.component';
import { ModalController } from '@ionic/angular/modal-controller';

@NgModule({
  declarations: [
    IlRistorantePage,
    MapComponent,
    SedeItemComponent,
    SedeContactsComponent,
    ModalDettaglioSedeComponent,
  ],
  imports: [
    CommonModule,
    SharedModule,
    IlRistorantePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [ModalController],
})
export class IlRistorantePageModule {}
