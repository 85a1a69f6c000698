// The touch-gesture recogniser: double tap, pan and pinch on one element. Each event gives the
// movement in x and y accumulated since its gesture began and, for a pinch, the scale since the
// pinch began.

export type GestureKind = 'doubletap' | 'pan' | 'panend' | 'pinch' | 'pinchend';

export interface GestureEvent {
  type: GestureKind;
  deltaX: number;
  deltaY: number;
  /** The scale since the pinch began; 1 for the other kinds. */
  scale: number;
}

export type GestureListener = (event: GestureEvent) => void;

export interface GestureRecognisers {
  /** Starts recognising the five gestures on the element; answers the function that stops it. */
  attach(element: HTMLElement, listener: GestureListener): Promise<() => void>;
}
