import { Injectable, inject } from '@angular/core';
import { LazyAlertController } from '../../platform/lazy-controller';

/**
 * The request pipeline's failure alert: one "OK" button; resolves once it is on screen. The
 * message is the backend's text, which the alert shows as plain text, never as markup.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly alerts = inject(LazyAlertController);

  async show(
    header: string,
    message: string | undefined,
    subheader: string,
    cssClass: string,
  ): Promise<void> {
    const alerts = await this.alerts.get();
    const alert = await alerts.create({
      header,
      subHeader: subheader,
      message,
      cssClass,
      buttons: ['OK'],
    });
    await alert.present();
  }
}
