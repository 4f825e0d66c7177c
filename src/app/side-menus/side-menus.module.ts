import { NgModule } from '@angular/core';
import { LazyMenuContentComponent } from './lazy-menu-content.component';
import { OrdersMenuContentComponent } from './orders-menu-content.component';

/**
 * The contents of the root view's two side menus. The orders list is built at each log-in (it
 * reloads the orders then); the rest is built when its menu first opens.
 */
@NgModule({
  imports: [OrdersMenuContentComponent, LazyMenuContentComponent],
  exports: [OrdersMenuContentComponent, LazyMenuContentComponent],
})
export class SideMenusModule {}
