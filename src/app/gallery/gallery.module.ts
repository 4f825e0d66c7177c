/*
 * Assembles the gallery feature: the page with its route, the full-screen picture viewer it opens,
 * and the list window directives for drawing the grid by lines. The page and the viewer meet
 * through ModalController, which one uses to open the modal and the other to dismiss it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GalleryPageRoutingModule } from './gallery-routing.module';
import { GalleryPage } from './gallery.page';
import { ModalImgModule } from './modal-img/modal-img.module';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  ListWindowDirective,
  WindowRowDirective,
} from '../shared/list-window/list-window.directive';

/**
 * The two window directives are imported directly, as standalone ones, while the viewer comes
 * through ModalImgModule because it is declared there.
 */
@NgModule({
  declarations: [GalleryPage],
  imports: [
    GalleryPageRoutingModule,
    ModalImgModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListWindowDirective,
    WindowRowDirective,
  ],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [ModalController],
})
export class GalleryPageModule {}
