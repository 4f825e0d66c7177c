import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { IdleMoments } from '../../platform/idle';
import { PreloadGate } from './preload-gate.service';

/**
 * Loads every screen's module in the background, as the route table asks, but only once the
 * first screen has drawn its content, and one module per idle moment, so that neither the
 * first screen's images nor the guest's first taps wait for modules nobody has asked for yet.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly gate = inject(PreloadGate);
  private readonly idle = inject(IdleMoments);
  private turn: Promise<void> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.gate.opened.pipe(
      switchMap(() => from(this.nextTurn())),
      switchMap(() => load()),
    );
  }

  /** The idle moment after the one the previous module was given. */
  private nextTurn(): Promise<void> {
    return (this.turn = this.turn.then(() => this.idle.next()));
  }
}
