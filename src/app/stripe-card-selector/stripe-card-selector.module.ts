/*
 * Declares the card selector and the card row and exports both, so a module that imports this one
 * can use either of them in its templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CardRowComponent } from './card-row.component';
import { StripeCardSelectorComponent } from './stripe-card-selector.component';

@NgModule({
  declarations: [StripeCardSelectorComponent, CardRowComponent],
  imports: [IonButton, IonCheckbox, IonIcon],
  exports: [StripeCardSelectorComponent, CardRowComponent],
})
export class StripeCardSelectorComponentModule {}
