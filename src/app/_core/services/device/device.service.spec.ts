/*
 * Checks that the platform name is held as text before the platform is ready, after it, and when
 * the lookup yields nothing usable. Readiness is fired by hand, so each test decides when the
 * lookup may finish.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfo } from '../../platform/device-info';
import { PlatformReady } from '../../platform/platform-ready';
import { ManualPlatformReady } from '../../platform/platform-ready.fake';
import { DeviceService } from './device.service';

describe('DeviceService', () => {
  function create(platformName: () => Promise<unknown>) {
    const ready = new ManualPlatformReady();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformReady, useValue: ready },
        { provide: DeviceInfo, useValue: { platformName } },
      ],
    });
    return { service: TestBed.inject(DeviceService), ready };
  }

  it('holds "" until the platform is ready, then the platform name', async () => {
    const { service, ready } = create(async () => 'android');
    expect(service.platform.value).toBe('');
    // The name comes from a promise, so the firing is awaited before the holder is read.
    await ready.fire();
    expect(service.platform.value).toBe('android');
  });

  // Rows hold functions, so the rejected promise exists only once the name is requested.
  it.each([
    ['fails', () => Promise.reject(new Error('unavailable'))],
    ['gives no name', async () => undefined],
  ])('stays a text when device information %s', async (_what, platformName) => {
    const { service, ready } = create(platformName);
    await ready.fire();
    expect(service.platform.value).toBe('');
  });
});
