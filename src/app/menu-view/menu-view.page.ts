/*
 * Hands one MenuBrowsing object to the menu screen and takes two events back. The collapse toggle
 * changes that same object, while a dish tap opens an alert whose button navigates to the orders
 * route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LazyAlertController } from '../_core/platform/lazy-controller';
import { MenuService } from '../_core/services/menu/menu.service';
import { MenuBrowsing } from '../menu/menu-screen/menu-browsing';

/** The business's menu for browsing, open to every guest; a dish invites to start an order. */
@Component({
  selector: 'app-menu-view',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-menu-screen
      [browsing]="browsing"
      (dishTap)="onOpenAlertOrder()"
      (collapseToggle)="handleCollapse()"
    />
  `,
})
export class MenuViewPage {
  private readonly alerts = inject(LazyAlertController);
  private readonly router = inject(Router);

  /**
   * Created with the page, so each new page instance asks for the menu again and starts with its
   * own browsing state.
   */
  readonly browsing = new MenuBrowsing(inject(MenuService).getAllMenu());

  handleCollapse(): void {
    this.browsing.toggle();
  }

  async onOpenAlertOrder(): Promise<void> {
    const alerts = await this.alerts.get();
    // The handler returns nothing, so Ionic closes the alert without waiting for the navigation.
    const alert = await alerts.create({
      header: 'Ordina Ora',
      message: 'Procedi per iniziare a comporre il tuo ordine!',
      buttons: [{ text: 'OK', handler: () => void this.router.navigateByUrl('/orders') }],
    });
    await alert.present();
  }
}
