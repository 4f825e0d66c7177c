/*
 * Declares and exports the place-and-time component; IonIcon is imported for use in its template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { OrderPlaceComponent } from './order-place.component';

@NgModule({
  declarations: [OrderPlaceComponent],
  imports: [IonIcon],
  exports: [OrderPlaceComponent],
})
export class OrderPlaceModule {}
