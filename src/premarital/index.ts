// The premarital screening service as the rest of the app sees it; main.ts joins its routes.

export { premaritalRoutes } from './routes';
