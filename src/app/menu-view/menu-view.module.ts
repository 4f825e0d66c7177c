import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipeModule } from '../_core/pipes/pipe.module';
import { MenuCategoryListModule } from '../menu/menu-category-list/menu-category-list.module';
import { MessaggioPersonalizzatoModule } from '../shared/messaggio-personalizzato/messaggio-personalizzato.module';
import { MenuPageRoutingModule } from './menu-view-routing.module';
import { MenuViewPage } from './menu-view.page';

@NgModule({
  declarations: [MenuViewPage],
  imports: [
    PipeModule,
    MessaggioPersonalizzatoModule,
    MenuCategoryListModule,
    MenuPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class MenuViewPageModule {}
