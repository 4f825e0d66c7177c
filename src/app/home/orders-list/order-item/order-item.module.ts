import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PipeModule } from '../../../_core/pipes/pipe.module';
import { OrderItemComponent } from './order-item.component';

@NgModule({
  declarations: [OrderItemComponent],
  imports: [PipeModule, IonIcon, IonRippleEffect],
  exports: [OrderItemComponent],
})
export class OrderItemModule {}
