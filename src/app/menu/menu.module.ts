import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
