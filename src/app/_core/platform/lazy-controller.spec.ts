/*
 * Checks where the modal controller comes from on first use: made below the root when nothing
 * provides one, or taken from the root as it is.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicRoot } from './ionic-root';
import { LazyModalController } from './lazy-controller';

describe('LazyModalController', () => {
  it('creates one controller below the root when the root has none', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicRoot()] });
    const lazy = TestBed.inject(LazyModalController);
    const first = await lazy.get();
    expect(first).toBeInstanceOf(ModalController);
    expect(await lazy.get()).toBe(first);
  });

  it('takes the one the root provides', async () => {
    const fake = { create: vi.fn() };
    // The Ionic root set-up is left out here, since the lookup finds the fake before any
    // controller is built.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: fake }] });
    expect(await TestBed.inject(LazyModalController).get()).toBe(fake);
  });
});
