// What the rest of the app uses of the home screens: their routes.

export { homeRoutes } from './routes';
