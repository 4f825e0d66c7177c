import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Menu } from '../_core/models/menu';
import { LazyAlertController } from '../_core/platform/lazy-controller';
import { ConfigService } from '../_core/services/config/config.service';
import { MenuService } from '../_core/services/menu/menu.service';
import { collapsedAtStart, menuMessage } from '../menu/menu-listing';

/** The business's menu for browsing, open to every guest; a dish invites to start an order. */
@Component({
  selector: 'app-menu-view',
  standalone: false,
  templateUrl: './menu-view.page.html',
})
export class MenuViewPage {
  private readonly alerts = inject(LazyAlertController);
  private readonly router = inject(Router);

  readonly menu = signal<Menu | undefined>(undefined);
  readonly categoriesCollapsed = signal(false);
  readonly menuMessage$ = menuMessage(inject(ConfigService).vendorInfo);

  private collapseTouched = false;

  constructor() {
    inject(MenuService)
      .getAllMenu()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (menu) => this.menu.set(menu),
        // The request pipeline has told the guest; the screen simply stays without a list.
        error: () => undefined,
      });
    collapsedAtStart(inject(ConfigService).vendorInfo)
      .pipe(takeUntilDestroyed())
      .subscribe((collapsed) => {
        if (!this.collapseTouched) this.categoriesCollapsed.set(collapsed);
      });
  }

  handleCollapse(): void {
    this.collapseTouched = true;
    this.categoriesCollapsed.update((collapsed) => !collapsed);
  }

  async onOpenAlertOrder(): Promise<void> {
    const alerts = await this.alerts.get();
    const alert = await alerts.create({
      header: 'Ordina Ora',
      message: 'Procedi per iniziare a comporre il tuo ordine!',
      buttons: [{ text: 'OK', handler: () => void this.router.navigateByUrl('/orders') }],
    });
    await alert.present();
  }
}
