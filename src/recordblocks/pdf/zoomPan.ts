// Zoom and pan of the page container: the steps every gesture event runs, in order, on the
// gesture state that the renderer keeps from one event to the next. Pure, so the limits can be
// tested without a DOM; the caller applies the outcome to the container and its canvases.

import type { GestureEvent } from '../../platform/gestures/gestures';

export const MIN_ZOOM = 0.999;
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;

export interface GestureState {
  positionX: number;
  positionY: number;
  basePositionX: number;
  basePositionY: number;
  zoom: number;
  baseZoom: number;
  limitX: number;
  limitY: number;
}

export function initialGestureState(): GestureState {
  return {
    positionX: 0,
    positionY: 0,
    basePositionX: 0,
    basePositionY: 0,
    zoom: 1,
    baseZoom: 1,
    limitX: 0,
    limitY: 0,
  };
}

/** What the container looks like to the steps. */
export interface ContainerView {
  /** Whether it carries a transform other than the identity. */
  transformed: boolean;
  innerWidth: number;
  innerHeight: number;
}

export interface GestureOutcome {
  /** The container's new transform; undefined keeps the one it has. */
  transform?: string;
  /** The page canvases' scroll setting: "auto" at natural size, none while enlarged; undefined keeps it. */
  canvasOverflow?: 'auto' | '';
}

export const IDENTITY_TRANSFORM = 'translate(0px, 0px) scale(1, 1)';

const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(value, limit));

/** Runs the steps of one gesture event on the state (changed in place) and says what to apply. */
export function applyGesture(
  state: GestureState,
  event: GestureEvent,
  container: ContainerView,
): GestureOutcome {
  const outcome: GestureOutcome = {};
  // 1. A double tap toggles between natural size and twice the size.
  if (event.type === 'doubletap') {
    if (!container.transformed) {
      state.zoom = DOUBLE_TAP_ZOOM;
      state.baseZoom = DOUBLE_TAP_ZOOM;
    } else {
      state.zoom = 1;
      state.baseZoom = 1;
      outcome.transform = IDENTITY_TRANSFORM;
    }
  }
  // 2. Movement counts only while enlarged, and never past the edge of the enlarged container.
  if (state.zoom > 1) {
    state.limitX = Math.ceil(((state.zoom - 1) * container.innerWidth) / 2);
    state.limitY = Math.ceil(((state.zoom - 1) * container.innerHeight) / 2);
    state.positionX = clamp(state.basePositionX + event.deltaX, state.limitX);
    state.positionY = clamp(state.basePositionY + event.deltaY, state.limitY);
    outcome.canvasOverflow = '';
  } else {
    outcome.canvasOverflow = 'auto';
  }
  // 3. A pinch scales from the zoom at its start, within the bounds.
  if (event.type === 'pinch') {
    state.zoom = Math.max(MIN_ZOOM, Math.min(state.baseZoom * event.scale, MAX_ZOOM));
    if (state.zoom <= 1) {
      // Back at natural size the pages return to their place: an offset kept from the enlarged
      // view would leave them shifted with nothing to pan them back with.
      state.positionX = 0;
      state.positionY = 0;
      state.basePositionX = 0;
      state.basePositionY = 0;
      state.limitX = 0;
      state.limitY = 0;
      if (state.zoom === 1) {
        outcome.transform = IDENTITY_TRANSFORM;
      }
    }
  }
  // 4. The end of a pinch keeps its zoom as the next pinch's start.
  if (event.type === 'pinchend') {
    state.baseZoom = state.zoom;
  }
  // 5. The end of a pan keeps its position as the next pan's start.
  if (event.type === 'panend') {
    state.basePositionX = Math.min(state.positionX, state.limitX);
    state.basePositionY = Math.min(state.positionY, state.limitY);
  }
  // 6. Move, then scale; at exactly natural size the container keeps what it has.
  if (state.zoom !== 1) {
    outcome.transform = `translate(${state.positionX}px, ${state.positionY}px) scale(${state.zoom}, ${state.zoom})`;
  }
  return outcome;
}

/** Whether a computed or inline transform is absent or the identity. */
export function isIdentityTransform(transform: string): boolean {
  const value = transform.trim();
  return (
    value === '' ||
    value === 'none' ||
    value === IDENTITY_TRANSFORM ||
    value === 'matrix(1, 0, 0, 1, 0, 0)' ||
    value === 'translate(0px, 0px) scale(1)'
  );
}
