// A screen with much on it draws in parts, each in a task of its own after the page's next frame and
// in the order they asked: the page takes a tap, and paints (the screen's entrance begins), between
// two parts instead of waiting for the whole screen as one long task.

import { yieldAfterPaint } from './yieldToPage';

interface Turn {
  draw: () => void;
  cancelled: boolean;
}

const waiting: Turn[] = [];
let taking = false;

/** The next part still wanted: one given up takes no task. */
function nextTurn(): Turn | undefined {
  let turn = waiting.shift();
  while (turn?.cancelled) {
    turn = waiting.shift();
  }
  return turn;
}

async function takeTurns(): Promise<void> {
  taking = true;
  try {
    for (let turn = nextTurn(); turn; turn = nextTurn()) {
      // The part before drew in the task that ended here (its rendering ran in that task's
      // microtasks); this one draws in a task after the next frame.
      await yieldAfterPaint();
      if (!turn.cancelled) {
        turn.draw();
      }
    }
  } finally {
    taking = false;
  }
}

/**
 * Calls `draw` in a task of its own, once every part that asked before it has drawn. Answers a
 * function that gives the turn up: a part gone before its turn draws nothing.
 */
export function takeDrawingTurn(draw: () => void): () => void {
  const turn: Turn = { draw, cancelled: false };
  waiting.push(turn);
  if (!taking) {
    void takeTurns();
  }
  return () => {
    turn.cancelled = true;
  };
}
