/*
 * Bundles the loyalty ring with the progress component its template needs, and exports only the
 * ring.
 */
import { NgModule } from '@angular/core';
import { RoundProgressComponent } from 'angular-svg-round-progressbar';
import { LoyaltyRingComponent } from './loyalty-ring.component';

@NgModule({
  declarations: [LoyaltyRingComponent],
  imports: [RoundProgressComponent],
  exports: [LoyaltyRingComponent],
})
export class LoyaltyRingModule {}
