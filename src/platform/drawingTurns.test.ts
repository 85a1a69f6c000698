import { describe, expect, it, vi } from 'vitest';

// The page's tasks, handed out by the test one at a time.
const tasks: (() => void)[] = [];
vi.mock('./yieldToPage', () => ({
  yieldAfterPaint: () => new Promise<void>((resolve) => tasks.push(resolve)),
}));
const { takeDrawingTurn } = await import('./drawingTurns');

async function nextTask(): Promise<void> {
  tasks.shift()?.();
  // The task's microtasks: the turn's drawing, and the loop asking for the next task.
  for (let tick = 0; tick < 5; tick++) {
    await Promise.resolve();
  }
}

describe('drawing in turns', () => {
  it('draws each part in a task of its own, in the order asked, and skips a part given up', async () => {
    const drawn: string[] = [];
    takeDrawingTurn(() => drawn.push('header'));
    const giveUpTasks = takeDrawingTurn(() => drawn.push('tasks'));
    takeDrawingTurn(() => {
      drawn.push('family');
      // A part drawn in its turn may hold parts of its own: they come after those already waiting.
      takeDrawingTurn(() => drawn.push('family cards'));
    });
    const giveUpServices = takeDrawingTurn(() => drawn.push('services'));
    giveUpTasks();

    expect(drawn, 'nothing draws in the task that asked').toEqual([]);
    await nextTask();
    expect(drawn).toEqual(['header']);
    await nextTask();
    expect(drawn, 'the part given up takes no task').toEqual(['header', 'family']);
    // Given up while waiting for its task: the task comes, and nothing draws.
    giveUpServices();
    await nextTask();
    expect(drawn).toEqual(['header', 'family']);
    await nextTask();
    expect(drawn).toEqual(['header', 'family', 'family cards']);
    expect(tasks, 'no task asked for once every part has drawn').toHaveLength(0);
  });

  it('takes turns again for parts asked after the queue has emptied', async () => {
    const drawn: string[] = [];
    takeDrawingTurn(() => drawn.push('first screen'));
    await nextTask();
    await nextTask();
    takeDrawingTurn(() => drawn.push('next screen'));
    await nextTask();
    expect(drawn).toEqual(['first screen', 'next screen']);
  });
});
