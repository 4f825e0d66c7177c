/*
 * Bundles the log-in box with its two forms and the terms link. They share one module because the
 * box's template renders either form by its selector.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { LoginFormComponent } from '../login-form/login-form.component';
import { SignupFormComponent } from '../signup-form/signup-form.component';
import { LoginComponentComponent } from './login-component.component';
import { TermsLinkComponent } from './terms-link.component';

/**
 * The exports let an importing module, such as LoginModalModule, use the box or a single form in
 * its own templates.
 */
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
