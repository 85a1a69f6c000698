/** Style classes on the page body and the root element, which the theme reads. */
export interface PageStyle {
  setBodyClass(name: string, on: boolean): void;
  setRootClass(name: string, on: boolean): void;
  hasBodyClass(name: string): boolean;
  hasRootClass(name: string): boolean;
}

export function createDocumentPageStyle(doc: Document): PageStyle {
  return {
    setBodyClass: (name, on) => doc.body.classList.toggle(name, on),
    setRootClass: (name, on) => doc.documentElement.classList.toggle(name, on),
    hasBodyClass: (name) => doc.body.classList.contains(name),
    hasRootClass: (name) => doc.documentElement.classList.contains(name),
  };
}

/** Keeps the classes in two sets, for tests. */
export class PageStyleDouble implements PageStyle {
  readonly body = new Set<string>();
  readonly root = new Set<string>();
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
}

function toggle(set: Set<string>, name: string, on: boolean): void {
  if (on) {
    set.add(name);
  } else {
    set.delete(name);
  }
}
