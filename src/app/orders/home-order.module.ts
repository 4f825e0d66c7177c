/*
 * Gathers the ordering screens: the page that holds the tabs, the tab components its routes show
 * below it, and the pieces these use. The routing module imported here decides which tab appears
 * for a path, while this module supplies the pipes, forms, shared parts and Ionic components their
 * templates can draw on. The delivery-new-times screen is not declared here, since its route loads
 * a module of its own on demand. The two overlay controllers are provided alongside, so importing
 * this module is enough to inject them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipeModule } from '../_core/pipes/pipe.module';
import { LoginComponentComponentModule } from '../login-component/login-component.module';
import { MessaggioPersonalizzatoModule } from '../shared/messaggio-personalizzato/messaggio-personalizzato.module';
import { SharedModule } from '../shared/shared.module';
import { DeliveryTimeModule } from '../shared/delivery-time/delivery-time.module';
import { HomeOrderPageRoutingModule } from './home-order-routing.module';
import { HomeOrderPage } from './home-order.page';
import { OrderPopoverModule } from '../shared/order-popover/order-popover.module';
import { TabAddressCreateComponent } from './tab-address-create/tab-address-create.component';
import { AddressExtraInfoComponent } from './tab-delivery/address-extra-info/address-extra-info.component';
import { AddressesListComponent } from './tab-delivery/addresses-list/addresses-list.component';
import { CurrentPositionComponent } from './tab-delivery/current-position/current-position.component';
import { RestaurantsComponent } from './tab-delivery/restaurants/restaurants.component';
import { TabDeliveryComponent } from './tab-delivery/tab-delivery.component';
import { TabDeliveryTimesComponent } from './tab-delivery-times/tab-delivery-times.component';
import { TabDeliveryNewComponent } from './tab-delivery-new/tab-delivery-new.component';
import { TabTakeawayComponent } from './tab-takeaway/tab-takeaway.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The declared components are not standalone, so they share this one list of imports, and an
 * element used in any of their templates has to be covered by it. Angular allows a component to be
 * declared in a single module, so moving one elsewhere means removing it here. Nothing is
 * exported: the router can show these components, but templates of other modules cannot use their
 * tags. The saved-address tab stays declared in production too, because the routing module imports
 * its class directly and merely keeps its path from matching there.
 */
@NgModule({
  declarations: [
    HomeOrderPage,
    TabDeliveryNewComponent,
    TabTakeawayComponent,
    // The saved-address road: its tab, the pieces it shows or opens, and its two screens.
    TabDeliveryTimesComponent,
    TabAddressCreateComponent,
    TabDeliveryComponent,
    AddressesListComponent,
    AddressExtraInfoComponent,
    RestaurantsComponent,
    CurrentPositionComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    HomeOrderPageRoutingModule,
    PipeModule,
    MessaggioPersonalizzatoModule,
    LoginComponentComponentModule,
    SharedModule,
    DeliveryTimeModule,
    OrderPopoverModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonChip,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRouterOutlet,
    IonText,
    IonTitle,
    IonToolbar,
  ],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [ModalController, PopoverController],
})
export class HomeOrderPageModule {}
