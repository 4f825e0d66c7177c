import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OrderPopoverModule } from '../order-popover/order-popover.module';
import { DeliveryAreaNoticeComponent } from './delivery-area-notice.component';
import { DeliveryTimeCardComponent } from './delivery-time-card.component';
import { DeliveryTimeFooterComponent } from './delivery-time-footer.component';

/** The delivery time's cards, shared by the delivery screen and the delivery times tab. */
@NgModule({
  declarations: [
    DeliveryTimeCardComponent,
    DeliveryAreaNoticeComponent,
    DeliveryTimeFooterComponent,
  ],
  // The delivery time opens the date and slot popover.
  imports: [
    OrderPopoverModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonIcon,
    IonText,
    IonToolbar,
  ],
  exports: [DeliveryTimeCardComponent, DeliveryAreaNoticeComponent, DeliveryTimeFooterComponent],
})
export class DeliveryTimeModule {}
