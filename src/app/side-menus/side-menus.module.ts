import { NgModule } from '@angular/core';
import { OrdersListModule } from '../home/orders-list/orders-list.module';
import { LazyMenuContentComponent } from './lazy-menu-content.component';
import { OrdersMenuContentComponent } from './orders-menu-content.component';

/**
 * The contents of the root view's two side menus. The orders list is there from the start (it
 * reloads the orders at each log-in); the rest is built when its menu first opens.
 */
@NgModule({
  declarations: [OrdersMenuContentComponent],
  imports: [OrdersListModule, LazyMenuContentComponent],
  exports: [OrdersMenuContentComponent, LazyMenuContentComponent],
})
export class SideMenusModule {}
