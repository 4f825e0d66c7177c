import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TestPagePageRoutingModule } from './test-page-routing.module';
import { TestPagePage } from './test-page.page';

@NgModule({
  declarations: [TestPagePage],
  imports: [TestPagePageRoutingModule, IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class TestPagePageModule {}
