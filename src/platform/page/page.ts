/** Style classes on the page body and the root element, and screen-wide style settings, which the theme reads. */
export interface PageStyle {
  setBodyClass(name: string, on: boolean): void;
  setRootClass(name: string, on: boolean): void;
  hasBodyClass(name: string): boolean;
  hasRootClass(name: string): boolean;
  /** A custom property ("--low-color") of the root element, read by every element below it. */
  setRootProperty(name: string, value: string): void;
  removeRootProperty(name: string): void;
  /** The value set, or the empty text. */
  rootProperty(name: string): string;
  /** Moves the input focus to the element with this id, once the screen has drawn it. */
  focusElement(id: string): void;
}

export function createDocumentPageStyle(doc: Document): PageStyle {
  return {
    setBodyClass: (name, on) => doc.body.classList.toggle(name, on),
    setRootClass: (name, on) => doc.documentElement.classList.toggle(name, on),
    hasBodyClass: (name) => doc.body.classList.contains(name),
    hasRootClass: (name) => doc.documentElement.classList.contains(name),
    setRootProperty: (name, value) => doc.documentElement.style.setProperty(name, value),
    removeRootProperty: (name) => void doc.documentElement.style.removeProperty(name),
    rootProperty: (name) => doc.documentElement.style.getPropertyValue(name),
    // The element may be drawn by the change that asked for the focus: wait for the next frame.
    focusElement: (id) =>
      void requestAnimationFrame(() => doc.getElementById(id)?.focus({ preventScroll: false })),
  };
}

/** Keeps the classes in two sets, for tests. */
export class PageStyleDouble implements PageStyle {
  readonly body = new Set<string>();
  readonly root = new Set<string>();
  readonly properties = new Map<string, string>();
  /** The ids focused, in order. */
  readonly focused: string[] = [];
  setBodyClass(name: string, on: boolean): void {
    toggle(this.body, name, on);
  }
  setRootClass(name: string, on: boolean): void {
    toggle(this.root, name, on);
  }
  hasBodyClass(name: string): boolean {
    return this.body.has(name);
  }
  hasRootClass(name: string): boolean {
    return this.root.has(name);
  }
  setRootProperty(name: string, value: string): void {
    this.properties.set(name, value);
  }
  removeRootProperty(name: string): void {
    this.properties.delete(name);
  }
  rootProperty(name: string): string {
    return this.properties.get(name) ?? '';
  }
  focusElement(id: string): void {
    this.focused.push(id);
  }
}

function toggle(set: Set<string>, name: string, on: boolean): void {
  if (on) {
    set.add(name);
  } else {
    set.delete(name);
  }
}
