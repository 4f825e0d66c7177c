/*
 * Runs the extra-info component as a plain class, without rendering its template. It checks which
 * field values keep confirmation disabled and what reaches the modal's dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AddressExtraInfoComponent } from './address-extra-info.component';

describe('AddressExtraInfoComponent', () => {
  function open() {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    // The component's field initialisers call inject() and toSignal(), which need an injection
    // context, so a bare `new` would throw.
    return { form: TestBed.runInInjectionContext(() => new AddressExtraInfoComponent()), dismiss };
  }

  it.each<[string, string, boolean]>([
    ['', '', true],
    ['12', '', true],
    ['', 'Rossi', true],
    [' ', ' ', false],
    ['12', 'Rossi', false],
  ])('civico %j, citofono %j: Conferma disabled %s', (civico, citofono, disabled) => {
    const { form } = open();
    form.form.patchValue({ civico, citofono });
    expect(form.checkInvalidForm).toBe(disabled);
  });

  // save() returns early on an invalid form, so both required fields are filled before it is
  // called.
  it('confirms with the three texts as typed, and "Chiudi" with nothing', () => {
    const { form, dismiss } = open();
    form.form.setValue({ civico: ' 12 ', citofono: 'Rossi', note: '' });
    form.save();
    expect(dismiss).toHaveBeenLastCalledWith({ civico: ' 12 ', citofono: 'Rossi', note: '' });
    form.dismiss();
    expect(dismiss).toHaveBeenLastCalledWith(undefined);
  });
});
