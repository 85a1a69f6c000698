// Screen addresses: "/<Module>/<Screen>" with the screen's inputs as query parameters.

export const ENTRY_MODULE_NAME = 'Tessaro_Mobile_VARDE_FE';
export const ROOT_ADDRESS = `/${ENTRY_MODULE_NAME}/`;

export function screenAddress(
  screen: string,
  inputs: Record<string, string | number | boolean> = {},
  module = ENTRY_MODULE_NAME,
): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(inputs)) {
    query.set(name, String(value));
  }
  const text = query.toString();
  return `/${module}/${screen}${text ? `?${text}` : ''}`;
}
