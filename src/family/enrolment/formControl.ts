/** A validated form control: its validity flag and the message shown under it while invalid. */
export interface FormControl {
  valid: boolean;
  message: string;
}

export function validControl(): FormControl {
  return { valid: true, message: '' };
}

export function setControl(control: FormControl, valid: boolean, message = ''): void {
  control.valid = valid;
  control.message = valid ? '' : message;
}
