/*
 * Declares the map address page and gathers what it needs: its route, Angular's common directives
 * and the Ionic elements for the layout, the list and the input fields. Since the page is not
 * exported, it is opened through its route and not placed in another module's template. The page's
 * test imports this module as a whole.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TestApiMapsPageRoutingModule } from './test-api-maps-routing.module';
import { TestApiMapsPage } from './test-api-maps.page';

@NgModule({
  declarations: [TestApiMapsPage],
  imports: [
    CommonModule,
    TestApiMapsPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonText,
    IonToolbar,
  ],
})
export class TestApiMapsPageModule {}
