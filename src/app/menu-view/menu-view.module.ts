import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
