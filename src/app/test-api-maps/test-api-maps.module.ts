import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular';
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
