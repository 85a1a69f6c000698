// The portal subsystem as the rest of the app sees it (the shape is described in signin/index.ts).
export { portalRoutes } from './routes';
