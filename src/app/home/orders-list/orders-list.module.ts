import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonList } from '@ionic/angular';
import { OrderItemModule } from './order-item/order-item.module';
import { OrdersListComponent } from './orders-list.component';

@NgModule({
  declarations: [OrdersListComponent],
  imports: [CommonModule, OrderItemModule, IonList, IonIcon],
  exports: [OrdersListComponent],
})
export class OrdersListModule {}
