import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** Device information: only the platform name is used ("ios", "android", "web"). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceInfo() })
export abstract class DeviceInfo {
  abstract platformName(): Promise<string>;
}

class CapacitorDeviceInfo extends DeviceInfo {
  async platformName(): Promise<string> {
    const { platform } = await Device.getInfo();
    return platform;
  }
}
