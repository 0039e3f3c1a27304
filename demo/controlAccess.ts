import type { IncomingMessage } from 'node:http';

/** Control bodies are small: faults and state patches, never files. */
export const MAX_CONTROL_BODY_BYTES = 1024 * 1024;
/** Deeper JSON than this is refused before it is applied: a reply of it could not be written back. */
export const MAX_CONTROL_DEPTH = 32;

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.replace(/^::ffff:/, '');
  return plain === '::1' || plain.startsWith('127.');
}

/** "host:port" of a loopback name and this server's port; anything else (a rebound name) is foreign. */
function isOwnHost(host: string | undefined, port: number): boolean {
  return host !== undefined && LOOPBACK_HOSTS.some((name) => host.toLowerCase() === `${name}:${port}`);
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** True when no array or object in `value` lies deeper than `max`; walks without recursion. */
export function depthWithin(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth > max) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/**
 * Why a control request is refused, or undefined when it may go on. Only the test runner on this
 * machine may steer the server: a loopback peer naming this server by a loopback host, with no other
 * site's origin, and a JSON body for every change, which another site's page cannot send without a
 * preflight this endpoint never grants.
 */
export function controlRefusal(req: IncomingMessage, port: number): string | undefined {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return 'Control requests come from this machine only';
  if (!isOwnHost(req.headers.host, port)) return 'Control requests must name this server';
  const origin = req.headers.origin;
  if (origin !== undefined && !LOOPBACK_HOSTS.some((name) => origin.toLowerCase() === `http://${name}:${port}`)) {
    return 'Control requests come from this server\'s own pages only';
  }
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return 'Control requests come from this server\'s own pages only';
  }
  const method = (req.method ?? 'GET').toUpperCase();
  const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
  if ((method === 'POST' || hasBody) && mediaType(req.headers['content-type']) !== 'application/json') {
    return 'Control requests take a JSON body (Content-Type: application/json)';
  }
  return undefined;
}
