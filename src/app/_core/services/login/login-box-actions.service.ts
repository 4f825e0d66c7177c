import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { LazyModalController } from '../../platform/lazy-controller';

/** What both log-in forms do beside their own submit: close the modal, go reset the password. */
@Injectable({ providedIn: 'root' })
export class LoginBoxActions {
  private readonly modals = inject(LazyModalController);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);

  /** Closes the top modal when one is open (the log-in modal); an inline box has none. */
  async dismiss(): Promise<void> {
    const top = await (await this.modals.get()).getTop();
    if (top) await top.dismiss();
  }

  /** Closes the modal and the side menu, without waiting for either, and opens the reset screen. */
  resetPassword(): void {
    void this.dismiss();
    void this.menu.close();
    this.router.navigate(['reset-password']).catch(() => false);
  }
}
