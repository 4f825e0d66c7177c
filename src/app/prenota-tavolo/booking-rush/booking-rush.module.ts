/*
 * Declares the rush band and exports it, so importing modules can draw it.
 */
import { NgModule } from '@angular/core';
import { BookingRushComponent } from './booking-rush.component';

@NgModule({
  declarations: [BookingRushComponent],
  exports: [BookingRushComponent],
})
export class BookingRushModule {}
