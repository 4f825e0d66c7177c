import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export class CustomValidators {
  /**
   * A form-level validator that marks the second control with `mustMatch` while its value
   * differs from the first one's (exactly: case and blanks count). A second control that
   * already fails on something else (empty and required, say) is left as it is. The form
   * itself carries no error: it is invalid through its second control.
   */
  static mustMatch(controlName: string, matchingControlName: string): ValidatorFn {
    return (form: AbstractControl): ValidationErrors | null => {
      const control = form.get(controlName);
      const matching = form.get(matchingControlName);
      if (!control || !matching) return null;
      if (matching.errors && !matching.errors['mustMatch']) return null;
      matching.setErrors(control.value !== matching.value ? { mustMatch: true } : null);
      return null;
    };
  }
}
