/*
 * An NgModule that names the orders list component in both its declarations and its exports,
 * beside imports of the order item module and two Ionic elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { OrderItemModule } from './order-item/order-item.module';
import { OrdersListComponent } from './orders-list.component';

@NgModule({
  declarations: [OrdersListComponent],
  imports: [CommonModule, OrderItemModule, IonList, IonIcon],
  exports: [OrdersListComponent],
})
export class OrdersListModule {}
