/**
 * What messages sit above on the screen shown (the router outlet's page that is not hidden, the
 * innermost one last): its offline notice while it shows, else its bottom menu; nothing on a screen
 * without either, so a message sits at the bottom of the screen.
 */
export function shownScreenFooter(root: ParentNode = document): HTMLElement | undefined {
  const pages = Array.from(root.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
  const page = pages.at(-1);
  const notice = page?.querySelector<HTMLElement>('.network-checker');
  return notice ?? page?.querySelector<HTMLElement>('ion-footer') ?? undefined;
}
