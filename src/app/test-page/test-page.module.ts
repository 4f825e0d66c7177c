import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TestPagePageRoutingModule } from './test-page-routing.module';
import { TestPagePage } from './test-page.page';

@NgModule({
  declarations: [TestPagePage],
  imports: [TestPagePageRoutingModule, IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class TestPagePageModule {}
