// The sandbox server: the built app, the app's endpoints and the portal, on the loopback address.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DOWNLOAD_PAGE_PATH, handleDownloadPage } from './handlers/download';
import { allHandlers } from './handlers/index';
import { handleIdentity, isIdentityPath } from './identity/pages';
import { handleGateway, isGatewayPath } from './payments/gateway';
import { sendError, sendText, setSecurityHeaders } from './http';
import { createPortalServer } from './portal/server';
import { buildRegistry, type ServedEndpoint } from './registry';
import { handleScreenService, SCREEN_SERVICES_PREFIX } from './screenservices';
import { createSandboxState, type SandboxState } from './state';
import { createStaticFiles } from './static';
import { handleTestHook, TEST_HOOKS_PREFIX } from './testHooks';
import { handleWebsite, isWebsitePath } from './website/pages';

/**
 * Both servers bind to this address and both origins are built from it, so they are reachable only
 * from the same machine.
 */
export const HOST = '127.0.0.1';

export interface SandboxOptions {
  /** The built app to serve. */
  distDir: string;
  /** 0 picks a free port. */
  port?: number;
  /**
   * Works like port: 0 or nothing lets the system pick a free one.
   */
  portalPort?: number;
  testHooks?: boolean;
  /**
   * Used as given rather than copied: starting writes both origins into its urls.
   */
  state?: SandboxState;
  /** The endpoints to serve; every subsystem's handlers unless given. */
  handlers?: readonly ServedEndpoint[];
  /** Where failures are reported; never given tokens or session ids. */
  log?: (line: string) => void;
}

export interface RunningSandbox {
  origin: string;
  portalOrigin: string;
  port: number;
  portalPort: number;
  state: SandboxState;
  /**
   * Resolves once both servers have closed; connections still open are cut, not waited for.
   */
  close(): Promise<void>;
}

/**
 * Starts the portal first, then the app, and resolves only when both listen and their origins are
 * in the state. It rejects if either port cannot be bound.
 */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const state = options.state ?? createSandboxState();
  const log = options.log ?? ((line: string) => console.error(line));
  const registry = buildRegistry(options.handlers ?? allHandlers);
  const files = createStaticFiles(options.distDir);
  const testHooks = options.testHooks ?? false;

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Set before any branch so that every kind of answer carries the headers. The portal origin is
    // read per request because it is unknown until both servers listen.
    setSecurityHeaders(response, state.urls.portalOrigin);
    // The request line normally holds only a path, so URL needs a base. Taking pathname drops the
    // query: "/healthz?x=1" still matches "/healthz".
    const path = new URL(request.url ?? '/', state.urls.origin).pathname;
    if (path === '/healthz') {
      // Discards the unread body so that it does not hold up the connection.
      request.resume();
      return sendText(response, 200, 'ok');
    }
    if (path.startsWith(SCREEN_SERVICES_PREFIX)) {
      return handleScreenService(request, response, path, { state, registry, log });
    }
    if (path === DOWNLOAD_PAGE_PATH) {
      return handleDownloadPage(request, response, state);
    }
    if (isIdentityPath(path)) {
      return handleIdentity(request, response, path, state, log);
    }
    if (isGatewayPath(path)) {
      return handleGateway(request, response, path, state, log);
    }
    if (isWebsitePath(path)) {
      return handleWebsite(request, response, path, state);
    }
    if (testHooks && path.startsWith(TEST_HOOKS_PREFIX)) {
      return handleTestHook(request, response, path, state, log);
    }
    request.resume();
    // Reached only with the hooks off. Answering here keeps hook paths from falling through to the
    // static files.
    if (path.startsWith(TEST_HOOKS_PREFIX)) {
      return sendText(response, 404, 'Not found');
    }
    return files.serve(request, response, path);
  }

  const app = createServer((request, response) => {
    // A throw or rejection in any branch arrives here, because route is async and returns the
    // handlers' promises. Uncaught, it would by default end the Node process.
    route(request, response).catch((error: unknown) => {
      log(`request failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken answer instead of a seemingly complete one.
      if (!response.headersSent) {
        sendError(response, 500, 'ServerException', 'The server could not complete the request.');
      } else {
        response.destroy();
      }
    });
  });
  const portal = createPortalServer(log, state);

  const portalPort = await listen(portal, options.portalPort ?? 0);
  let port: number;
  try {
    port = await listen(app, options.port ?? 0);
  } catch (error) {
    // The portal already listens at this point; left open, it would hold its port and keep the
    // process alive after a failed start.
    await closeServer(portal);
    throw error;
  }
  // With port 0 the real numbers exist only now. The urls object is changed in place, so code
  // holding this state sees the new origins.
  state.urls.origin = `http://${HOST}:${port}`;
  state.urls.portalOrigin = `http://${HOST}:${portalPort}`;

  return {
    origin: state.urls.origin,
    portalOrigin: state.urls.portalOrigin,
    port,
    portalPort,
    state,
    close: async () => {
      await Promise.all([closeServer(app), closeServer(portal)]);
    },
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // After a successful start reject would do nothing, so leaving it attached would silently
      // swallow the next server error.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Stops new connections first; the callback runs only when the existing ones are gone, which
    // the next call forces. Without that, an open connection could delay closing.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
