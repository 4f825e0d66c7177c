/*
 * Declares the checkout page and the cash popover component, and imports the Ionic elements,
 * pipes, order-place module and card selector module that their templates may use. The popover
 * component injects PopoverController to dismiss itself with the guest's choice, and the
 * controller comes from this module's providers, so removing it there would leave that injection
 * depending on some other provider. Neither component is standalone: both must stay declared here,
 * and an Ionic element newly used in a template must join the imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipeModule } from '../_core/pipes/pipe.module';
import { OrderPlaceModule } from '../shared/order-place/order-place.module';
import { StripeCardSelectorComponentModule } from '../stripe-card-selector/stripe-card-selector.module';
import { CashPopoverComponent } from './cash-popover.component';
import { CheckoutPageRoutingModule } from './checkout-routing.module';
import { CheckoutPage } from './checkout.page';
import { PopoverController } from '@ionic/angular/popover-controller';

@NgModule({
  declarations: [CheckoutPage, CashPopoverComponent],
  imports: [
    PipeModule,
    OrderPlaceModule,
    StripeCardSelectorComponentModule,
    CheckoutPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonFooter,
    IonButton,
    IonSpinner,
  ],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [PopoverController],
})
export class CheckoutPageModule {}
