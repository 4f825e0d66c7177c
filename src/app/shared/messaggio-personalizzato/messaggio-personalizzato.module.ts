/*
 * Declares the message box and exports it, so that importing modules can use its tag.
 */
import { NgModule } from '@angular/core';
import { MessaggioPersonalizzatoComponent } from './messaggio-personalizzato.component';

@NgModule({
  declarations: [MessaggioPersonalizzatoComponent],
  exports: [MessaggioPersonalizzatoComponent],
})
export class MessaggioPersonalizzatoModule {}
