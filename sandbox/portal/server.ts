// The stand-in for the online portal, on a port of its own. For now every address answers a
// placeholder page that says which address was asked.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { sendText } from '../http';

export function createPortalServer(log: (line: string) => void): Server {
  return createServer((request, response) => {
    try {
      answer(request, response);
    } catch (error) {
      log(`portal failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!response.headersSent) {
        sendText(response, 500, 'Server error');
      }
    }
  });
}

function answer(request: IncomingMessage, response: ServerResponse): void {
  request.resume();
  const path = new URL(request.url ?? '/', 'http://portal.invalid').pathname;
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'no-referrer');
  response.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  if (path === '/healthz') {
    return sendText(response, 200, 'ok');
  }
  const html = placeholderPage(path);
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  response.end(request.method === 'HEAD' ? undefined : html);
}

function placeholderPage(path: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Portal</title></head>
<body style="font-family: sans-serif; padding: 1rem">
<h1>Portal</h1>
<p>This page stands in for the online portal. You asked for <code data-testid="portal-path">${escapeHtml(path)}</code>.</p>
</body>
</html>
`;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
