/** Page transitions: "SlideFromRight" is the default of the app. */
export type Transition = 'SlideFromRight' | 'Fade' | 'None';

export interface AppRouter {
  /** Opens an address such as "/Tessaro_Mobile_VARDE_FE/Login?MsgCode=3". */
  navigate(address: string, transition?: Transition): Promise<void>;
  /**
   * Opens a screen that starts a new road (the home screen after a sign-in, the first screen
   * after the splash): the screens that led there are dropped, so no Back (the app's, the phone's
   * or the browser's) returns to them.
   */
  openRoot(address: string, transition?: Transition): Promise<void>;
  /**
   * Opens a screen in place of the one shown (the next step after a finished submission or
   * payment): the step left is dropped from the road and its page is discarded, so Back skips it
   * and a later visit starts it afresh.
   */
  replace(address: string, transition?: Transition): Promise<void>;
  /**
   * As `openRoot`, and every page kept for going back is dropped as well, with what it showed:
   * the road of a person who leaves the app (the sign-in screen after a logout).
   */
  startOver(address: string, transition?: Transition): Promise<void>;
  /**
   * Drops every page kept for going back and builds the screen shown afresh, where it is: the
   * pages showed another person or language. The history stays; a Back builds its screen anew.
   */
  dropKeptPages(): Promise<void>;
  /**
   * Drops every page kept for going back and leaves the screen shown as it is: it has followed
   * the change itself. A Back builds its screen anew.
   */
  dropPagesBehind(): Promise<void>;
  /** Goes back one screen; with no history, opens the root address. */
  back(transition?: Transition): Promise<void>;
  /**
   * Whether the page being built is the first one built for the opening shown (its entry of the
   * history). A page built again (a Back onto a page let go of, the pages dropped after a switch)
   * answers false once the first has asked: it shows what is true now, and repeats nothing the
   * person did (a payment hand-off, a sign-in attempt). Call once, from the page's setup.
   */
  firstBuildOfOpening(): boolean;
  /** The address now shown, bookmarkable (path and query). */
  currentAddress(): string;
  /** Whether the app has a screen of this name (menus show only the screens that are built). */
  hasScreen(name: string): boolean;
  /**
   * Loads the files of the screens at these addresses once the app is idle, without opening them,
   * so that a later tap on a link to one of them waits for no file.
   */
  prepareScreens(addresses: readonly string[]): void;
  /** Whether the route table keeps the screen of this name for signed-in users. */
  needsSignIn(name: string): boolean;
}
