import type { GestureListener, GestureRecognisers } from './gestures';

/** Two taps within this time and distance make a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;

/** Pointer gestures (touch and mouse) through @use-gesture, loaded with the first element. */
export function createBrowserGestureRecognisers(): GestureRecognisers {
  return {
    async attach(element, listener: GestureListener) {
      const { Gesture } = await import('@use-gesture/vanilla');
      let lastTap: { at: number; x: number; y: number } | undefined;
      const gesture = new Gesture(
        element,
        {
          onDrag: ({ movement: [dx, dy], last, tap, xy: [x, y], timeStamp, pinching }) => {
            if (pinching) {
              return;
            }
            if (tap) {
              const double =
                lastTap !== undefined &&
                timeStamp - lastTap.at <= DOUBLE_TAP_MS &&
                Math.hypot(x - lastTap.x, y - lastTap.y) <= DOUBLE_TAP_DISTANCE;
              lastTap = double ? undefined : { at: timeStamp, x, y };
              if (double) {
                listener({ type: 'doubletap', deltaX: 0, deltaY: 0, scale: 1 });
              }
              return;
            }
            listener({ type: last ? 'panend' : 'pan', deltaX: dx, deltaY: dy, scale: 1 });
          },
          onPinch: ({ movement: [scale], last }) => {
            listener({ type: last ? 'pinchend' : 'pinch', deltaX: 0, deltaY: 0, scale });
          },
        },
        {
          drag: { filterTaps: true, pointer: { touch: true } },
          // Each pinch reports its scale from 1, whatever the pinches before it.
          pinch: { from: () => [1, 0], scaleBounds: { min: 0.01, max: 100 } },
        },
      );
      return () => gesture.destroy();
    },
  };
}
