/*
 * Bundles the one-button page with its routing and the Ionic elements, and supplies the
 * ModalController that the page injects.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TestPagePageRoutingModule } from './test-page-routing.module';
import { TestPagePage } from './test-page.page';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The page is not standalone, so it has to be declared here, and an Ionic element new to its
 * template must be imported too.
 */
@NgModule({
  declarations: [TestPagePage],
  imports: [TestPagePageRoutingModule, IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [ModalController],
})
export class TestPagePageModule {}
