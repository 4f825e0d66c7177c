import { NgModule } from '@angular/core';
import { IonIcon, IonItem, IonLabel } from '@ionic/angular';
import { PipeModule } from '../../../_core/pipes/pipe.module';
import { OrderItemComponent } from './order-item.component';

@NgModule({
  declarations: [OrderItemComponent],
  imports: [PipeModule, IonItem, IonLabel, IonIcon],
  exports: [OrderItemComponent],
})
export class OrderItemModule {}
