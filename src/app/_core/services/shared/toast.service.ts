import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** The request pipeline's failure alert: one "OK" button; resolves once it is on screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly alerts = inject(AlertController);

  async show(header: string, message: string, subheader: string, cssClass: string): Promise<void> {
    const alert = await this.alerts.create({
      header,
      subHeader: subheader,
      message,
      cssClass,
      buttons: ['OK'],
    });
    await alert.present();
  }
}
