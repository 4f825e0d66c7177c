import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { OrderPopoverComponent } from './order-popover.component';

/** The date and slot popover of the take-away tab and the delivery time. */
@NgModule({
  declarations: [OrderPopoverComponent],
  imports: [IonButton, IonIcon],
  exports: [OrderPopoverComponent],
})
export class OrderPopoverModule {}
