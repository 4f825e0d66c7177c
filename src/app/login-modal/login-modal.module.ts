import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoginComponentComponentModule } from '../login-component/login-component.module';
import { LoginModalComponent, loginModalName } from './login-modal.component';

export { LoginModalComponent, loginModalName };

/** The log-in modal, loaded with the side menus' log-in foot rather than at start-up. */
@NgModule({
  declarations: [LoginModalComponent],
  imports: [LoginComponentComponentModule, IonContent, IonButton, IonIcon],
})
export class LoginModalModule {}
