import { Injectable, inject } from '@angular/core';
import { LazyAlertController } from '../../platform/lazy-controller';

/** A plain one-button alert; resolves once it is on screen. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(LazyAlertController);

  async show(message: string, title = 'Attenzione'): Promise<void> {
    const alerts = await this.alerts.get();
    const alert = await alerts.create({ header: title, message, buttons: ['OK'] });
    await alert.present();
  }
}
