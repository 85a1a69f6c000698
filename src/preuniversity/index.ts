// The pre-university fitness screening as the rest of the app sees it: main.ts joins its routes.

export { preuniversityRoutes } from './routes';
