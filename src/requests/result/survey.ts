// The outside customer-feedback survey: its script is added to the page once, and only from an
// allowed origin; the survey is drawn into the first "customerPulse" container of the page. A
// survey that does not load leaves the page as it is, so the user can always leave it.

export const SURVEY_SCRIPT_ID = 'cp_scriptloader';

export interface SurveyOptions {
  modal: boolean;
  allow_close: boolean;
  lang: 'en' | 'ar';
  token?: string;
  link?: string;
}

interface CustomerPulseGlobal {
  render(container: Element, options: SurveyOptions): void;
  openModal(): void;
}

/** Adds the survey script unless it is there already or its address is not on an allowed origin. */
export function loadSurveyScript(doc: Document, address: string, allowedOrigins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!allowedOrigins.includes(url.origin.toLowerCase())) {
    return false;
  }
  if (doc.getElementById(SURVEY_SCRIPT_ID)) {
    return true;
  }
  const script = doc.createElement('script');
  script.id = SURVEY_SCRIPT_ID;
  script.src = url.toString();
  script.async = true;
  doc.head.append(script);
  return true;
}

/** Opens the survey when its script has defined it; answers whether it did. */
export function openSurvey(doc: Document, options: SurveyOptions): boolean {
  const pulse = (doc.defaultView as (Window & { CustomerPulse?: CustomerPulseGlobal }) | null)?.CustomerPulse;
  const container = doc.querySelector('.customerPulse');
  if (!pulse || !container) {
    return false;
  }
  pulse.render(container, options);
  pulse.openModal();
  const widget = doc.getElementById('cp-service-observatory');
  if (widget) {
    widget.style.paddingBlockEnd = '150px';
  }
  return true;
}
