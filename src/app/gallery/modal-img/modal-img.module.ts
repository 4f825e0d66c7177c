/*
 * Declares and exports the picture viewer ModalImgComponent, with IonContent available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalImgComponent } from './modal-img.component';

@NgModule({
  declarations: [ModalImgComponent],
  imports: [IonContent],
  exports: [ModalImgComponent],
})
export class ModalImgModule {}
