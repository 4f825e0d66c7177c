import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipeModule } from '../_core/pipes/pipe.module';
import { MessaggioPersonalizzatoModule } from '../shared/messaggio-personalizzato/messaggio-personalizzato.module';
import { DishDetailComponent } from './dish-detail/dish-detail.component';
import { MenuCategoryListModule } from './menu-category-list/menu-category-list.module';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';
import { OrderPlaceModule } from './order-place/order-place.module';

@NgModule({
  declarations: [MenuPage, DishDetailComponent],
  imports: [
    PipeModule,
    MessaggioPersonalizzatoModule,
    MenuCategoryListModule,
    OrderPlaceModule,
    MenuPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonFooter,
    IonButton,
  ],
})
export class MenuPageModule {}
