// The drawings of the app's icons, from the constants of ionicons/icons. Each is a data address
// holding the icon's SVG markup ("data:image/svg+xml;utf8,<svg ...>"); AppIcon.vue draws it as an
// inline <svg> in the page itself, where ionicons' <ion-icon> element would give every icon its own
// shadow root, life cycle and check of the markup.
//
// The markup is parsed once per icon (in an inert template: nothing in it runs or loads), kept, and
// every icon drawn clones the kept shapes. Only icon
// constants are ever drawn: anything but a data address of SVG draws nothing, and of the markup
// only plain drawing is kept (the elements and attributes below), so no string can bring a script,
// an event handler, a link or foreign content into the page. Keep it that way: never hand this a
// string from the server or a person, and never draw the markup itself into the page.

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The one form of the icons of ionicons/icons: SVG markup, not encoded, after the comma. */
const ICON_ADDRESS_START = 'data:image/svg+xml;utf8,';

/** The elements inside an icon's <svg> that are kept, with their contents. */
const SHAPES = new Set(['g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);

/** The attributes of a shape that are kept: its geometry, its paint and the ionicons classes. */
const DRAWING_ATTRIBUTES = new Set([
  'class',
  'd',
  'points',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'transform',
  'opacity',
  'fill',
  'fill-rule',
  'fill-opacity',
  'clip-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-opacity',
  'stroke-dasharray',
  'stroke-dashoffset',
]);

/** A paint or clip taken from elsewhere; no kept element defines one, so no kept value needs it. */
const REFERENCE = /url\s*\(/i;

export interface IconDrawing {
  /** The icon's coordinates, from its <svg>. */
  readonly viewBox: string;
  /** The icon's shapes, made in this page's document once; each icon drawn gets a clone. */
  readonly shapes: DocumentFragment;
}

/** Every icon parsed so far, by its constant (a handful of the package's icons at most). */
const drawings = new Map<string, IconDrawing | undefined>();

/** The drawing of an icon constant, parsed on its first use; undefined for anything that is not one. */
export function iconDrawing(icon: string): IconDrawing | undefined {
  if (!icon.startsWith(ICON_ADDRESS_START)) {
    return undefined;
  }
  if (!drawings.has(icon)) {
    drawings.set(icon, parsedDrawing(icon.slice(ICON_ADDRESS_START.length)));
  }
  return drawings.get(icon);
}

/** Puts a clone of the drawing's shapes into the element, in place of what it held (nothing for none). */
export function drawIcon(element: Element, drawing: IconDrawing | undefined): void {
  if (drawing) {
    element.replaceChildren(drawing.shapes.cloneNode(true));
  } else {
    element.replaceChildren();
  }
}

/** Where icon markup is parsed: a template's content is inert (no script runs, nothing loads). */
let parser: HTMLTemplateElement | undefined;

function parsedDrawing(markup: string): IconDrawing | undefined {
  parser ??= document.createElement('template');
  parser.innerHTML = markup;
  try {
    const parsed = parser.content;
    const svg = parsed.firstElementChild;
    if (
      !svg ||
      parsed.childElementCount !== 1 ||
      svg.namespaceURI !== SVG_NAMESPACE ||
      svg.localName !== 'svg' ||
      // as an SVG file must: the icon set's markup always names it
      svg.getAttribute('xmlns') !== SVG_NAMESPACE
    ) {
      return undefined;
    }
    const shapes = document.createDocumentFragment();
    for (const node of Array.from(svg.childNodes)) {
      if (isElement(node) && keptAsShape(node)) {
        shapes.append(document.importNode(node, true));
      }
    }
    return { viewBox: svg.getAttribute('viewBox') ?? '0 0 512 512', shapes };
  } finally {
    parser.innerHTML = '';
  }
}

/** Whether the element is a shape; if so, strips it of every attribute and child that does not draw. */
function keptAsShape(element: Element): boolean {
  if (element.namespaceURI !== SVG_NAMESPACE || !SHAPES.has(element.localName)) {
    return false;
  }
  for (const attribute of Array.from(element.attributes)) {
    if (
      attribute.namespaceURI !== null ||
      !DRAWING_ATTRIBUTES.has(attribute.localName) ||
      REFERENCE.test(attribute.value)
    ) {
      element.removeAttributeNode(attribute);
    }
  }
  for (const child of Array.from(element.childNodes)) {
    if (!isElement(child) || !keptAsShape(child)) {
      child.remove();
    }
  }
  return true;
}

function isElement(node: Node): node is Element {
  return node.nodeType === Node.ELEMENT_NODE;
}
