/*
 * Assembles the menu page and the dish detail with their routes, the shared menu frame and the
 * order place module. Both declared components resolve their template elements through the imports
 * here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipeModule } from '../_core/pipes/pipe.module';
import { MessaggioPersonalizzatoModule } from '../shared/messaggio-personalizzato/messaggio-personalizzato.module';
import { DishDetailComponent } from './dish-detail/dish-detail.component';
import { MenuScreenModule } from './menu-screen/menu-screen.module';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';
import { OrderPlaceModule } from '../shared/order-place/order-place.module';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * `MenuScreenModule` exports just its frame, so importing it does not make the category list or
 * the Ionic elements inside it usable in these templates. That is why `IonHeader`, `IonContent`
 * and others are imported again.
 */
@NgModule({
  declarations: [MenuPage, DishDetailComponent],
  imports: [
    PipeModule,
    MessaggioPersonalizzatoModule,
    MenuScreenModule,
    OrderPlaceModule,
    MenuPageRoutingModule,
    // The page's footer, and the dish detail's own header and content.
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    IonFooter,
  ],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [ModalController],
})
export class MenuPageModule {}
