/**
 * True only in the build made for the browser journeys (`vite build --mode journeys`): that build lets
 * the journeys read the log, the local row counts, the audio player's state and the monitoring agent's
 * user values from the page and raise push events and app-link returns through `window.__appLog`,
 * `__localRowCount`, `__audio`, `__monitoringUserValues`, `__push` and `__appLinkReturn`. The app as shipped (`npm run build`, `npm start`) has none of them.
 */
export const journeyHooksEnabled: boolean = import.meta.env.MODE === 'journeys';
