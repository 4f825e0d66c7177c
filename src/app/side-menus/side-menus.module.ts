import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { OrdersListModule } from '../home/orders-list/orders-list.module';
import { LoginComponentComponentModule } from '../login-component/login-component.module';
import { HelpMenuContentComponent } from './help-menu-content.component';
import { OrdersMenuContentComponent } from './orders-menu-content.component';
import { SideMenuAccessComponent } from './side-menu-access.component';

/** The contents of the root view's two side menus. */
@NgModule({
  declarations: [OrdersMenuContentComponent, HelpMenuContentComponent, SideMenuAccessComponent],
  imports: [
    OrdersListModule,
    LoginComponentComponentModule,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonButton,
  ],
  exports: [OrdersMenuContentComponent, HelpMenuContentComponent, SideMenuAccessComponent],
})
export class SideMenusModule {}
