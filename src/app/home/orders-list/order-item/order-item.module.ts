/*
 * Declares the order row with the pipes, ripple and icon directive available to its template, and
 * exports it for templates of modules importing this one.
 */
import { NgModule } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PipeModule } from '../../../_core/pipes/pipe.module';
import { InlineIconDirective } from '../../../shared/inline-icon/inline-icon.directive';
import { OrderItemComponent } from './order-item.component';

@NgModule({
  declarations: [OrderItemComponent],
  imports: [PipeModule, IonRippleEffect, InlineIconDirective],
  exports: [OrderItemComponent],
})
export class OrderItemModule {}
