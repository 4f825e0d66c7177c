/*
 * Bundles the slot and party-size page with its popover, its child route, reactive forms and the
 * Ionic elements. The page and the popover are declared together, so both templates draw on the
 * same imports, and an element new to either must be imported here. Nothing is exported, so
 * neither component can be used in the template of another module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OraPostiPageRoutingModule } from './ora-posti-routing.module';
import { OraPostiPage } from './ora-posti.page';
import { PopoverComponent } from './popover/popover.component';
import { PopoverController } from '@ionic/angular/popover-controller';

@NgModule({
  declarations: [OraPostiPage, PopoverComponent],
  imports: [
    ReactiveFormsModule,
    OraPostiPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
    IonFooter,
  ],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [PopoverController],
})
export class OraPostiPageModule {}
