/*
 * Supplies the shared test bed of the order-setup screens: a default vendor record, fakes for the
 * collaborators and a helper that waits for pending work. A test calls the provider function
 * first, adds its own module, creates the component, and only then asks for the HTTP controller or
 * the maps fake. The returned object holds the very fakes that were provided, so changing one in a
 * test changes what the screen sees.
 */
import { vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { VendorInfo } from '../../_core/models/vendor';
import { MapsProvider } from '../../_core/platform/maps-provider';
import { FakeMapsProvider } from '../../_core/platform/maps-provider.fake';
import { ConfigService, firstVendorRecord } from '../../_core/services/config/config.service';
import { AlertService } from '../../_core/services/shared/alert.service';

/**
 * Joins the two strings as they are, so the path is given without a leading slash, as in
 * 'restaurant/restaurants-takeaway'.
 */
export const api = (path: string) => environment.api.url + path;

/** A vendor record with what order setup reads. */
export function vendor(partial: Partial<VendorInfo> = {}): VendorInfo {
  // The overrides are spread last and replace whole top-level fields: passing order_configuration
  // with one flag drops the other two defaults.
  return {
    restaurants: [],
    gallery: [],
    imm_sfondo_app: { path: '' },
    logo_app: { path: '' },
    legal_information: { name: '', via: '', extra: '', vatNumber: '' },
    order_configuration: { delivery: 1, takeAway: 1, asap: 1 },
    ...partial,
  };
}

/**
 * The collaborators order-setup screens share in tests: backend through the testing
 * controller, the vendor record as a holder the test fills, fakes for maps, alerts,
 * router, popovers (answering with `popoverResult`) and modals.
 */
export function orderSetupProviders(options: { vendor?: VendorInfo | null } = {}) {
  // Leaving the option out gives the default record, while an explicit null starts with no record,
  // so a test can push one later.
  const vendorInfo = new BehaviorSubject<VendorInfo | null>(
    options.vendor === undefined ? vendor() : options.vendor,
  );
  const alerts = { show: vi.fn().mockResolvedValue(undefined) };
  const navigate = vi.fn().mockResolvedValue(true);
  // A mutable holder: tests write the result before a popover closes and read from props what each
  // opening received, in order.
  const popover = {
    result: undefined as unknown,
    props: [] as Record<string, unknown>[],
  };
  const popovers = {
    create: vi.fn(async (opts: { componentProps: Record<string, unknown> }) => {
      popover.props.push(opts.componentProps);
      return {
        present: async () => undefined,
        // Reads the result at dismissal, not at creation, so the value in force at that moment is
        // the answer.
        onDidDismiss: async () => ({ data: popover.result }),
      };
    }),
  };
  const modals = { create: vi.fn(async () => ({ present: async () => undefined })) };
  const router = {
    navigate,
    url: '/orders/delivery',
    currentNavigation: () => null,
    events: new BehaviorSubject(null),
  };
  // Providers add up over several configureTestingModule calls, so the caller can still bring its
  // own imports as long as nothing has been injected.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: { vendorInfo, vendorReady: firstVendorRecord(vendorInfo) },
      },
      { provide: MapsProvider, useClass: FakeMapsProvider },
      { provide: AlertService, useValue: alerts },
      { provide: Router, useValue: router },
      { provide: PopoverController, useValue: popovers },
      { provide: ModalController, useValue: modals },
    ],
  });
  return {
    vendorInfo,
    alerts,
    navigate,
    router,
    popover,
    popovers,
    modals,
    // A function rather than a value, because injecting builds the testing module and would stop
    // the caller from configuring it further.
    http: () => TestBed.inject(HttpTestingController),
    maps: () => TestBed.inject(MapsProvider) as unknown as FakeMapsProvider,
  };
}

/** Lets promises and timers of the screen run, then redraws. */
export async function settle(fixture: { detectChanges(): void }): Promise<void> {
  // Each turn waits for a real timer, and the promises already due run before it. Three turns
  // cover short chains in which one step starts the next. With faked timers this would wait until
  // someone advanced them.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r));
  fixture.detectChanges();
}
