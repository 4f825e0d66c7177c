/*
 * Runs the matching rule inside a real form group, since the validator writes its error onto the
 * second control and returns null for the group. The form's validity therefore has to be read
 * through that control.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CustomValidators } from './custom-validators';

describe('CustomValidators.mustMatch', () => {
  function form(password: string, confirmation: string) {
    return new FormGroup(
      {
        password: new FormControl(password, Validators.required),
        password_confirmation: new FormControl(confirmation, Validators.required),
      },
      { validators: CustomValidators.mustMatch('password', 'password_confirmation') },
    );
  }

  // In the last row the values differ too, but `required` is already present, so the validator
  // returns before comparing and leaves that error alone.
  it.each([
    ['Segreta1', 'Segreta1', null],
    ['Segreta1', 'Segreta2', { mustMatch: true }],
    ['Segreta1', 'segreta1', { mustMatch: true }],
    ['Segreta1', 'Segreta1 ', { mustMatch: true }],
    ['Segreta1', '', { required: true }],
  ])('%j and %j leave the confirmation with %j', (password, confirmation, errors) => {
    const f = form(password, confirmation);
    expect(f.controls.password_confirmation.errors).toEqual(errors);
    expect(f.errors).toBeNull();
    expect(f.valid).toBe(errors === null);
  });

  it('follows changes of either field', () => {
    const f = form('Segreta1', 'Segreta1');
    // Changing the first field revalidates the group, which is how the untouched confirmation gets
    // its error.
    f.controls.password.setValue('Segreta2');
    expect(f.controls.password_confirmation.errors).toEqual({ mustMatch: true });
    f.controls.password_confirmation.setValue('Segreta2');
    expect(f.controls.password_confirmation.errors).toBeNull();
    f.controls.password.setValue('Segreta2');
    expect(f.valid).toBe(true);
  });
});
