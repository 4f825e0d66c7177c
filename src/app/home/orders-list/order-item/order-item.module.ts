import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PipeModule } from '../../../_core/pipes/pipe.module';
import { OrderItemComponent } from './order-item.component';

@NgModule({
  declarations: [OrderItemComponent],
  imports: [PipeModule, IonItem, IonLabel, IonIcon],
  exports: [OrderItemComponent],
})
export class OrderItemModule {}
