import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonSelect, IonSelectOption } from '@ionic/angular';
import { OrderPopoverComponent } from './order-popover/order-popover.component';

@NgModule({
  declarations: [OrderPopoverComponent],
  imports: [CommonModule, FormsModule, IonButton, IonIcon, IonSelect, IonSelectOption],
})
export class HomeOrderPageModule {}
