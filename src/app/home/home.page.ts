import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline, menu } from 'ionicons/icons';
import { filter } from 'rxjs';
import { LinkOpener, isOpenableLink } from '../_core/platform/link-opener';
import { ImageRef, MainMenuItem, VendorInfo, imagePath } from '../_core/models/vendor';
import { ConfigService } from '../_core/services/config/config.service';
import { LoginService } from '../_core/services/login/login.service';
import { OrderService } from '../_core/services/orders/order.service';
import { PreloadGate } from '../_core/services/preloading/preload-gate.service';
import { LOYALTY_ENTRY, LoyaltyChip } from '../shared/loyalty-chip/loyalty-chip';
import { withOwnEntry } from './home-entries';
import { PlatformReady } from '../_core/platform/platform-ready';
import { shownByPipeline } from '../_core/classes/request-state';

/** The hub: the tenant's images, its home entries with the own menu entry, the loyalty chip. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly login = inject(LoginService);
  private readonly orders = inject(OrderService);
  private readonly platform = inject(PlatformReady);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly links = inject(LinkOpener);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;
  /** The other screens load in the background only once the tenant's images are drawn. */
  private readonly releasePreloading = inject(PreloadGate).hold();
  private imagesDrawing = 0;

  readonly vendorInfo = this.config.vendorInfo;
  readonly vendorFailed = this.config.vendorFailed;
  readonly menuItems = signal<MainMenuItem[]>([]);
  private readonly chip = new LoyaltyChip();
  readonly hasLoyaltyCard = this.chip.hasLoyaltyCard;
  readonly loyaltyCardTitle = this.chip.loyaltyCardTitle;
  readonly loyaltyCard = this.chip.loyaltyCard;
  readonly showsChip = this.chip.shown;
  readonly percent = this.chip.percent;

  constructor() {
    addIcons({ menu, cloudOfflineOutline });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.releasePreloading();
    });
    this.config.vendorReady.pipe(takeUntilDestroyed()).subscribe((vendor) => {
      this.imagesDrawing = [vendor.imm_sfondo_app, vendor.logo_app].filter((image) =>
        this.imagePath(image),
      ).length;
      if (!this.imagesDrawing) this.releasePreloading();
    });
    // Without the record there is nothing more to draw (the screen offers to ask again).
    effect(() => {
      if (this.vendorFailed()) this.releasePreloading();
    });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      if (this.destroyed) return;
      this.config.getMenuItems().subscribe({
        next: (entries) => {
          this.menuItems.set(withOwnEntry(entries));
          this.watchAuthentication();
        },
        // No tiles, and no loyalty check on this screen.
        error: shownByPipeline,
      });
    });
  }

  private watchAuthentication(): void {
    if (this.destroyed) return;
    this.login.authenticationState
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.checkForLoyaltCard());
  }

  /** Asks for the entries again and, when the loyalty entry is among them, for the card. */
  checkForLoyaltCard(): void {
    this.chip.check();
  }

  /** A link entry opens its address through the system; any other entry opens its route. */
  navigateTo(item: MainMenuItem, event?: Event): void {
    if (item.href) {
      event?.preventDefault();
      this.links.open(item.href);
      return;
    }
    this.navigate(item.id);
  }

  /** The address a link entry stands for in the page, only where the system may open it. */
  linkOf(item: MainMenuItem): string | null {
    return isOpenableLink(item.href) ? item.href : null;
  }

  /** The vendor record could not be fetched: the guest asks for it again. */
  retryVendorInfo(): void {
    this.config.getVendorInfo();
  }

  /** The tenant may leave an image out of its record; the screen then shows none. */
  imagePath(image: ImageRef | null | undefined): string | null {
    return imagePath(image);
  }

  /** An image of the record has loaded, or failed to. */
  imageDrawn(): void {
    if (--this.imagesDrawing <= 0) this.releasePreloading();
  }

  /** The logo's text for screen readers: the tenant's name where the record gives it. */
  logoText(vendor: VendorInfo): string {
    return vendor.legal_information?.name || 'Logo';
  }

  openLoyaltyCard(): void {
    this.navigate(LOYALTY_ENTRY);
  }

  openMenu(menuId: 'orders' | 'help'): void {
    void this.menu.enable(true, menuId).then(() => this.menu.open(menuId));
    if (menuId === 'orders' && this.login.authenticationState.value) {
      this.orders.list().subscribe({ error: shownByPipeline });
    }
  }

  private navigate(path: string): void {
    // An entry naming no route of the app leaves the home screen as it is.
    this.router.navigate([path]).catch(() => false);
  }
}
