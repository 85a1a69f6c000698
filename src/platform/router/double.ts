import type { AppRouter, Transition } from './router';

/** Records navigations instead of showing screens. */
export class RouterDouble implements AppRouter {
  readonly navigations: Array<{ address: string; transition: Transition }> = [];
  /** The addresses opened as the start of a new road, in order; each is in `navigations` too. */
  readonly rootOpenings: string[] = [];
  private readonly history: string[] = ['/'];

  navigate(address: string, transition: Transition = 'SlideFromRight'): Promise<void> {
    this.navigations.push({ address, transition });
    this.history.push(address);
    return Promise.resolve();
  }

  openRoot(address: string, transition: Transition = 'Fade'): Promise<void> {
    this.navigations.push({ address, transition });
    this.rootOpenings.push(address);
    this.history.splice(0, this.history.length, address);
    return Promise.resolve();
  }

  /** The addresses opened in place of the screen shown, in order; each is in `navigations` too. */
  readonly replacements: string[] = [];

  replace(address: string, transition: Transition = 'SlideFromRight'): Promise<void> {
    this.navigations.push({ address, transition });
    this.replacements.push(address);
    this.history.splice(this.history.length - 1, 1, address);
    return Promise.resolve();
  }

  /** The addresses opened as the start of a new history with every kept page dropped, in order. */
  readonly freshStarts: string[] = [];

  startOver(address: string, transition: Transition = 'SlideFromRight'): Promise<void> {
    this.freshStarts.push(address);
    return this.openRoot(address, transition);
  }

  /** How many times the kept pages were dropped where the screen shown stays. */
  keptPagesDropped = 0;

  dropKeptPages(): Promise<void> {
    this.keptPagesDropped += 1;
    return Promise.resolve();
  }

  /** How many times the pages kept for going back were dropped, the screen shown left as it is. */
  pagesBehindDropped = 0;

  dropPagesBehind(): Promise<void> {
    this.pagesBehindDropped += 1;
    return Promise.resolve();
  }

  /** Pages built for an opening that already had one, as the test sets it. */
  buildingAgain = false;

  firstBuildOfOpening(): boolean {
    return !this.buildingAgain;
  }

  back(transition: Transition = 'SlideFromRight'): Promise<void> {
    this.history.pop();
    const address = this.history.at(-1) ?? '/';
    this.navigations.push({ address, transition });
    return Promise.resolve();
  }

  /** Every name counts as a screen unless the test lists the missing ones. */
  readonly missingScreens = new Set<string>();

  hasScreen(name: string): boolean {
    return !this.missingScreens.has(name);
  }

  /** The screens the test keeps for signed-in users. */
  readonly signedInScreens = new Set<string>();

  needsSignIn(name: string): boolean {
    return this.signedInScreens.has(name);
  }

  currentAddress(): string {
    return this.history.at(-1) ?? '/';
  }

  /** The addresses whose screens were asked to be prepared, in order. */
  readonly preparedScreens: string[] = [];

  prepareScreens(addresses: readonly string[]): void {
    this.preparedScreens.push(...addresses);
  }

  /** The path of the last navigation, without its query. */
  lastPath(): string | undefined {
    return this.navigations.at(-1)?.address.split('?')[0];
  }
}
