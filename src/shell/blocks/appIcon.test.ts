// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { chevronForward, closeCircle, heartCircleOutline, warningOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import AppIcon from './AppIcon.vue';
import { iconDrawing } from './appIcon';

/** The markup of an icon constant, as it stands after the data address's comma. */
const markupOf = (icon: string): string => icon.slice(icon.indexOf(',') + 1);

/** The shapes of the markup as the browser's parser reads them, each as its tag and attributes. */
function shapesOf(markup: string): string[] {
  // Parsing as image/svg+xml gives a second, independent reading of the markup, because
  // iconDrawing reads it through an HTML template. Only element children are walked, so text
  // between shapes does not count.
  const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  return Array.from(svg.children, shapeText);
}

/**
 * Recurses through the children and sorts the attributes, so two elements compare equal whatever
 * order their attributes stand in. A g with transform scale(2) around a rect of width 2 and height
 * 2 becomes "g[transform=scale(2)](rect[height=2 width=2])".
 */
function shapeText(element: Element): string {
  const attributes = Array.from(element.attributes, (a) => `${a.name}=${a.value}`).sort();
  const children = Array.from(element.children, shapeText);
  return `${element.localName}[${attributes.join(' ')}]${children.length ? `(${children.join(',')})` : ''}`;
}

const drawnShapes = (svg: Element): string[] => Array.from(svg.children, shapeText);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppIcon', () => {
  it('draws the shapes of an ionicons icon in its own <svg>, hidden from assistive technology', () => {
    const wrapper = mount(AppIcon, {
      props: { icon: warningOutline },
      attrs: { slot: 'start', class: 'card__sign', 'data-testid': 'sign' },
    });
    const svg = wrapper.get('svg').element;
    // The <svg> must be the component's root with nothing around it, since slot, class and
    // data-testid given by the host are expected on that same element below.
    expect(wrapper.element as unknown).toBe(svg);
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // The expected side is the whole markup, unpruned, so this also fails if keptAsShape strips an
    // element or attribute that this icon draws with.
    expect(drawnShapes(svg)).toEqual(shapesOf(markupOf(warningOutline)));
    expect(svg.querySelector('path')?.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('focusable')).toBe('false');
    expect(svg.getAttribute('slot')).toBe('start');
    expect(svg.getAttribute('data-testid')).toBe('sign');
    // The host's class joins app-icon instead of replacing it, and no flip-rtl appears when the
    // prop is not given.
    expect(Array.from(svg.classList)).toEqual(['app-icon', 'card__sign']);
  });

  it('parses an icon once and gives every icon drawn its own copy of the shapes', () => {
    // Two icons side by side in one component and a third outside it, so sharing is checked both
    // within a component and across components.
    const Twice = defineComponent(() => () => [
      h(AppIcon, { icon: heartCircleOutline }),
      h(AppIcon, { icon: heartCircleOutline }),
    ]);
    const wrapper = mount({ render: () => h('div', [h(Twice), h(AppIcon, { icon: heartCircleOutline })]) });
    const svgs = wrapper.findAll('svg').map((found) => found.element);
    expect(svgs).toHaveLength(3);
    // toBe compares identity: a second parse would build a new object with equal content and fail
    // here.
    expect(iconDrawing(heartCircleOutline), 'one parse, kept').toBe(iconDrawing(heartCircleOutline));
    const [first, second] = svgs.map((svg) => svg.querySelector('path'));
    // A DOM node has one parent, so inserting the kept shapes without cloning them would move them
    // to the icon drawn last and leave the earlier ones empty.
    expect(first).not.toBe(second);
    expect(drawnShapes(svgs[2])).toEqual(drawnShapes(svgs[0]));
    expect(drawnShapes(svgs[0])).toEqual(shapesOf(markupOf(heartCircleOutline)));
  });

  it('draws the new icon when its icon changes', async () => {
    const wrapper = mount(AppIcon, { props: { icon: chevronForward } });
    // The element is fetched once and read again after each change, so the new shapes have to land
    // in the same <svg>.
    const svg = wrapper.get('svg').element;
    await wrapper.setProps({ icon: closeCircle });
    expect(drawnShapes(svg)).toEqual(shapesOf(markupOf(closeCircle)));
    // A string that is no icon yields an undefined drawing, for which drawIcon empties the
    // element; the shapes of closeCircle must not linger.
    await wrapper.setProps({ icon: 'not an icon' });
    expect(svg.childNodes).toHaveLength(0);
  });

  // The first five strings fail the prefix check in iconDrawing and are never parsed. The last two
  // carry the right prefix, so they reach parsedDrawing and must still leave no shapes.
  it.each([
    ['a name', 'heart'],
    ['an address', 'https://example.org/heart.svg'],
    ['markup', markupOf(closeCircle)],
    ['a data address of another kind', `data:text/html;utf8,${markupOf(closeCircle)}`],
    ['a data address in another form', `data:image/svg+xml;base64,${btoa(markupOf(closeCircle))}`],
    ['unreadable markup', "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d='M0 0'"],
    [
      'markup of another kind',
      "data:image/svg+xml;utf8,<html xmlns='http://www.w3.org/1999/xhtml'><p>x</p></html>",
    ],
  ])('draws nothing for %s', (_case, icon) => {
    const svg = mount(AppIcon, { props: { icon } }).get('svg').element;
    expect(svg.childNodes).toHaveLength(0);
  });

  // A script and foreign content are read by the browser's own parser: appIcon.browser.test.ts.
  it('keeps only the drawing of a hostile icon: no handler, link, style or outside paint', () => {
    // Traced through keptAsShape: the path loses its handlers, its style and the fill holding a
    // url( reference; the a element goes together with its circle, as children of a dropped
    // element are not lifted out; inside the g, image and use go and the rect loses xlink:title.
    const hostile =
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' xmlns:xlink='http://www.w3.org/1999/xlink' viewBox='0 0 24 24' onload='window.hit=1'>" +
      "<path d='M1 1h2' onload='window.hit=1' onclick='window.hit=1' style='fill:red' fill='url(https://example.org/#p)' class='ionicon-fill-none'/>" +
      "<a href='javascript:alert(1)'><circle r='5'/></a>" +
      "<g transform='scale(2)'><image href='https://example.org/x.png'/><use xlink:href='#p'/><rect width='2' height='2' xlink:title='x'/></g>" +
      '</svg>';
    const svg = mount(AppIcon, { props: { icon: hostile } }).get('svg').element;
    expect(drawnShapes(svg)).toEqual([
      'path[class=ionicon-fill-none d=M1 1h2]',
      'g[transform=scale(2)](rect[height=2 width=2])',
    ]);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // Checked on the element itself because innerHTML below covers only what is inside the <svg>.
    // Of the parsed root only the viewBox is carried over.
    expect(svg.hasAttribute('onload')).toBe(false);
    expect(svg.innerHTML).not.toMatch(/script|onload|onclick|foreignObject|href|style|url/i);
  });

  // Vue treats a prop passed as undefined like one left out, so the third row covers the default.
  it.each([
    [true, ['app-icon', 'flip-rtl']],
    [false, ['app-icon']],
    [undefined, ['app-icon']],
  ])('with flipRtl %s carries the classes %j', (flipRtl, classes) => {
    const svg = mount(AppIcon, { props: { icon: chevronForward, flipRtl } }).get('svg').element;
    expect(Array.from(svg.classList)).toEqual(classes);
  });
});
