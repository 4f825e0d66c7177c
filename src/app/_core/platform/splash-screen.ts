import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native splash screen; in a plain browser there is none and hiding does nothing. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSplash() })
export abstract class Splash {
  abstract hide(): Promise<void>;
}

class CapacitorSplash extends Splash {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
