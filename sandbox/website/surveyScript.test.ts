// @vitest-environment happy-dom
import { runInThisContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SURVEY_SCRIPT, SURVEY_THANKS_MS } from './surveyScript';

interface StandInSurvey {
  render(container: Element, options: Record<string, unknown>): void;
  openModal(): void;
}

function survey(): StandInSurvey {
  return (window as unknown as { CustomerPulse: StandInSurvey }).CustomerPulse;
}

/**
 * Looks the element up afresh on each call, because `render` replaces the dialog and closing
 * removes it; a kept reference would still point at the detached one.
 */
const dialog = () => document.getElementById('cp-service-observatory');

beforeEach(() => {
  // The fake clock has to be in place before a face is clicked, as the closing timer is set at
  // that moment.
  vi.useFakeTimers();
  // Clears away a dialog left by the previous test. Running the script again then gives a new
  // `CustomerPulse` whose own `dialog` starts as null.
  document.body.innerHTML = '<div class="customerPulse"></div>';
  // The script is the sandbox's own text, run as the page runs it.
  runInThisContext(SURVEY_SCRIPT);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the stand-in survey', () => {
  it.each([
    ['without a close control', false],
    ['with a close control', true],
  ])('%s thanks the person once answered, then closes by itself', (_case, allow_close) => {
    survey().render(document.querySelector('.customerPulse')!, { modal: true, allow_close, lang: 'en' });
    survey().openModal();
    expect(dialog()?.hidden).toBe(false);
    expect(dialog()?.querySelector('[data-testid="survey-close"]') !== null).toBe(allow_close);

    // The first button is a face even when there is a close control, since that one is appended
    // after the faces.
    dialog()!.querySelector('button')!.click();
    expect(dialog()?.textContent).toContain('Thank you for your feedback.');
    // With 1000 ms of thanks, the dialog must still be there at 999 ms and gone at 1000.
    vi.advanceTimersByTime(SURVEY_THANKS_MS - 1);
    expect(dialog()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(dialog()).toBeNull();
  });

  it('stays up, without a close control, while it is not answered', () => {
    survey().render(document.querySelector('.customerPulse')!, {
      modal: true,
      allow_close: false,
      lang: 'ar',
    });
    survey().openModal();
    vi.advanceTimersByTime(60_000);
    expect(dialog()?.getAttribute('dir')).toBe('rtl');
    expect(dialog()?.querySelector('[data-testid="survey-close"]')).toBeNull();
  });

  it('leaves a survey drawn after the answer alone', () => {
    const container = document.querySelector('.customerPulse')!;
    survey().render(container, { modal: true, allow_close: false, lang: 'en' });
    dialog()!.querySelector('button')!.click();
    // This second `render` replaces the answered dialog, so when the first one's timer fires, the
    // dialog it remembers is no longer the current one and nothing is removed.
    survey().render(container, { modal: true, allow_close: false, lang: 'en' });
    vi.advanceTimersByTime(SURVEY_THANKS_MS);
    expect(dialog()).not.toBeNull();
  });
});
