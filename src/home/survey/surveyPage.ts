// The customer-feedback survey on the page: its script loads only from an allowed origin (a
// build setting), and the survey draws into a container of its own at the end of the page, so
// that it stays open when the menu that opened it closes.

import { loadSurveyScript, surveyScriptOrigins } from '../../requests';
import type { SurveyPage } from '../more/moreMenu';

const CONTAINER_ID = 'more-menu-survey';

interface CustomerPulseGlobal {
  render(container: Element, options: object): void;
  openModal(): void;
}

export function documentSurveyPage(doc: Document): SurveyPage {
  return {
    load: (address) => loadSurveyScript(doc, address, surveyScriptOrigins()),
    open(options) {
      const pulse = (doc.defaultView as (Window & { CustomerPulse?: CustomerPulseGlobal }) | null)
        ?.CustomerPulse;
      if (!pulse) {
        return false;
      }
      let container = doc.getElementById(CONTAINER_ID);
      if (!container) {
        container = doc.createElement('div');
        container.id = CONTAINER_ID;
        container.className = 'customerPulse';
        doc.body.append(container);
      }
      pulse.render(container, options);
      pulse.openModal();
      return true;
    },
  };
}
