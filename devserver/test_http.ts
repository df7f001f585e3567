/** Requests to a stand-in started on loopback, for the areas' tests. */

import http from 'node:http';

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /**
   * Undefined when the body does not parse as JSON, an empty body included.
   */
  json: unknown;
}

/** One request over Node's own http client (jest-expo replaces the global fetch). */
export function jsonRequest(
  port: number,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Reply> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // With agent set to false the request gets a connection of its own, not one from the shared
    // pool, so calls do not depend on sockets left by earlier ones.
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        agent: false,
        headers: {
          'Content-type': 'application/json',
          ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
          ...(payload === undefined ? {} : { 'Content-Length': Buffer.byteLength(payload) }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The chunks are joined before decoding, because a character of several bytes may be
          // split between two of them.
          const all = Buffer.concat(chunks);
          let json: unknown;
          try {
            json = JSON.parse(all.toString()) as unknown;
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: all, json });
        });
      },
    );
    // Covers failures such as a refused connection; HTTP error statuses arrive through the
    // response callback.
    req.on('error', reject);
    req.end(payload);
  });
}
