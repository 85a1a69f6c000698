// The visit a records address narrows the hub to: a clinical visit id (digits, a leading zero
// kept), or every visit for anything else. The sandbox and the server check that the visit is
// the patient's; this only keeps a malformed address from reaching them.

import { ALL_VISITS } from '../../clinical';
import { textInput } from '../../shell/addresses';

export function visitInput(value: Parameters<typeof textInput>[0]): string {
  const text = textInput(value);
  return /^\d{1,20}$/.test(text) ? text : ALL_VISITS;
}
