/**
 * Escapes text for use in HTML content and quoted attributes.
 */
export function escapeHtml(text: string): string {
  // One pass over the input keeps new ampersands from being escaped again: `<b>` becomes
  // `&#60;b&#62;`.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
