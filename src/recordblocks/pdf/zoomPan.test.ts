/*
 * Checks the zoom and pan arithmetic of applyGesture by feeding it scripted gesture events, with
 * no DOM involved. The run helper plays a sequence on one state, which is changed in place, and
 * carries the last transform along; the tests then compare the zoom, the offsets or the transform
 * left at the end. Order matters: a double tap depends on the transform left by earlier events,
 * and a pinch or pan builds on the base stored by the previous pinchend or panend.
 */
import { describe, expect, it } from 'vitest';
import type { GestureEvent, GestureKind } from '../../platform/gestures/gestures';
import {
  applyGesture,
  IDENTITY_TRANSFORM,
  initialGestureState,
  isIdentityTransform,
  type GestureState,
} from './zoomPan';

const CONTAINER = { innerWidth: 360, innerHeight: 600 };

function event(type: GestureKind, fields: Partial<GestureEvent> = {}): GestureEvent {
  return { type, deltaX: 0, deltaY: 0, scale: 1, ...fields };
}

/** Runs events one after the other as the block does, the transform carried between them. */
function run(events: GestureEvent[], state: GestureState = initialGestureState()) {
  // An empty transform counts as identity, so the first double tap of a sequence zooms in.
  let transform = '';
  for (const next of events) {
    const outcome = applyGesture(state, next, { ...CONTAINER, transformed: !isIdentityTransform(transform) });
    transform = outcome.transform ?? transform;
  }
  return { state, transform };
}

describe('pinch limits', () => {
  // From baseZoom 1 the scale is itself the requested zoom: 10 is cut to 4 and 0.2 raised to
  // 0.999, while 0.9995 lies within the bounds and stays.
  it.each([
    ['past the largest zoom', 10, 4],
    ['to exactly the largest zoom', 4, 4],
    ['to twice the size', 2, 2],
    ['below natural size', 0.2, 0.999],
    ['to just below natural size', 0.9995, 0.9995],
  ])('pinching %s gives zoom %d', (_case, scale, zoom) => {
    const { state } = run([event('pinch', { scale }), event('pinchend', { scale })]);
    expect(state.zoom).toBe(zoom);
    expect(state.baseZoom).toBe(zoom);
  });

  it('a second pinch scales from the zoom the first one ended at', () => {
    const { state } = run([
      event('pinch', { scale: 2 }),
      event('pinchend', { scale: 2 }),
      event('pinch', { scale: 1.5 }),
    ]);
    expect(state.zoom).toBe(3);
  });
});

describe('pan limits at zoom 2 in a container 360 wide and 600 high', () => {
  // Half of the extra size is the limit on either side: (2 - 1) * 360 / 2 = 180 across and (2 - 1)
  // * 600 / 2 = 300 down.
  it.each([
    ['right, past the edge', 500, 0, 180, 0],
    ['left, past the edge', -500, 0, -180, 0],
    ['down, past the edge', 0, 900, 0, 300],
    ['up, past the edge', 0, -900, 0, -300],
    ['within the limits', 40, -70, 40, -70],
  ])('panning %s stops at (%d, %d) → (%d, %d)', (_case, deltaX, deltaY, x, y) => {
    const { state, transform } = run([event('doubletap'), event('pan', { deltaX, deltaY })]);
    expect([state.positionX, state.positionY]).toEqual([x, y]);
    expect([state.limitX, state.limitY]).toEqual([180, 300]);
    expect(transform).toBe(`translate(${x}px, ${y}px) scale(2, 2)`);
  });

  it('the next pan starts where the last one ended', () => {
    // The panend repeats the delta of its pan because the position is recomputed from base plus
    // delta on that event too; a delta of 0 would store 0 as the next base instead of 100.
    const { state } = run([
      event('doubletap'),
      event('pan', { deltaX: 100 }),
      event('panend', { deltaX: 100 }),
      event('pan', { deltaX: 50 }),
    ]);
    expect(state.positionX).toBe(150);
  });
});

describe('double tap and natural size', () => {
  it('the first double tap zooms to 2 and the next returns to natural size without offset', () => {
    const first = run([event('doubletap')]);
    expect(first.state.zoom).toBe(2);
    expect(first.transform).toBe('translate(0px, 0px) scale(2, 2)');
    const second = run([event('doubletap'), event('doubletap')]);
    expect(second.state.zoom).toBe(1);
    expect(second.transform).toBe(IDENTITY_TRANSFORM);
  });

  it('panning at natural size does not move the pages', () => {
    const { state, transform } = run([
      event('pan', { deltaX: 120, deltaY: 80 }),
      event('panend', { deltaX: 120 }),
    ]);
    expect([state.positionX, state.positionY, state.basePositionX]).toEqual([0, 0, 0]);
    expect(transform).toBe('');
  });

  it('pinching back to the smallest zoom restores the page position', () => {
    // The pinch asks for 2 * 0.1 = 0.2 and gets 0.999. As that is not exactly 1, a transform is
    // still written, now without offset.
    const { state, transform } = run([
      event('doubletap'),
      event('pan', { deltaX: 150, deltaY: -200 }),
      event('panend', { deltaX: 150, deltaY: -200 }),
      event('pinch', { scale: 0.1 }),
      event('pinchend', { scale: 0.1 }),
    ]);
    expect(state.zoom).toBe(0.999);
    expect([state.positionX, state.positionY, state.basePositionX, state.basePositionY]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(transform).toBe('translate(0px, 0px) scale(0.999, 0.999)');
  });

  it('the canvases scroll on their own only at natural size', () => {
    // Both calls share this state, so the pan has to come first: the double tap leaves the zoom at
    // 2.
    const state = initialGestureState();
    const view = { ...CONTAINER, transformed: false };
    expect(applyGesture(state, event('pan'), view).canvasOverflow).toBe('auto');
    expect(applyGesture(state, event('doubletap'), view).canvasOverflow).toBe('');
  });
});
