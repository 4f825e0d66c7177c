import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { register } from 'swiper/element/bundle';
import { LoginComponentComponentModule } from '../login-component/login-component.module';
import { PromoSlideComponent } from './promo-slide/promo-slide.component';
import { ScontiInfoModalComponent } from './sconti-info-modal/sconti-info-modal.component';
import { ScontiPromozioniPageRoutingModule } from './sconti-promozioni-routing.module';
import { ScontiPromozioniPage } from './sconti-promozioni.page';
import { ModalController } from '@ionic/angular/modal-controller';

@NgModule({
  declarations: [ScontiPromozioniPage, PromoSlideComponent, ScontiInfoModalComponent],
  imports: [
    ScontiPromozioniPageRoutingModule,
    LoginComponentComponentModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
  ],
  // The carousel is Swiper's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // Provided here, not at the root: the overlay's code then loads with this module.
  providers: [ModalController],
})
export class ScontiPromozioniPageModule {
  constructor() {
    // Defined with the wallet, so the carousel's code stays out of the start-up bundle.
    register();
  }
}
