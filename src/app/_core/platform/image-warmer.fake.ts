import { Injectable } from '@angular/core';
import { ImageWarmer } from './image-warmer';

/** Test stand-in for `ImageWarmer`: records the addresses it was given, in order. */
@Injectable()
export class FakeImageWarmer extends ImageWarmer {
  readonly warmed: Array<{ address: string; priority: 'high' | 'auto' }> = [];

  warm(address: string, priority: 'high' | 'auto'): void {
    this.warmed.push({ address, priority });
  }
}
