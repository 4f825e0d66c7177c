/*
 * Bundles the shared menu frame with the Ionic parts, message and category list it draws on, and
 * exports only the frame.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessaggioPersonalizzatoModule } from '../../shared/messaggio-personalizzato/messaggio-personalizzato.module';
import { MenuCategoryListModule } from '../menu-category-list/menu-category-list.module';
import { MenuScreenComponent } from './menu-screen.component';

/**
 * `IonFooter` is not needed here: a footer is projected into the frame and belongs to the template
 * that supplies it, so that template's module imports it.
 */
@NgModule({
  declarations: [MenuScreenComponent],
  imports: [
    MessaggioPersonalizzatoModule,
    MenuCategoryListModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  exports: [MenuScreenComponent],
})
export class MenuScreenModule {}
