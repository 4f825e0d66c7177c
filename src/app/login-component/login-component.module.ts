import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonCheckbox, IonInput } from '@ionic/angular';
import { LoginFormComponent } from '../login-form/login-form.component';
import { SignupFormComponent } from '../signup-form/signup-form.component';
import { LoginComponentComponent } from './login-component.component';
import { TermsLinkComponent } from './terms-link.component';

@NgModule({
  declarations: [
    LoginComponentComponent,
    LoginFormComponent,
    SignupFormComponent,
    TermsLinkComponent,
  ],
  imports: [ReactiveFormsModule, IonInput, IonButton, IonCheckbox],
  exports: [LoginComponentComponent, LoginFormComponent, SignupFormComponent, TermsLinkComponent],
})
export class LoginComponentComponentModule {}
