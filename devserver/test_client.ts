/** A small HTTP client for the stand-in's own tests (jest-expo replaces the global fetch). */

import http from 'node:http';

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  json: unknown;
}

/** Sends one request to the server on `port()` over Node's own http client. */
export function sender(port: () => number) {
  // The port is asked for at each request, so a sender can be created before the server has
  // started and knows its port.
  return function send(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<Reply> {
    // Leaving the body out sends none, while null is sent as the JSON text "null".
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port: port(),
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
            const all = Buffer.concat(chunks);
            let json: unknown;
            try {
              json = JSON.parse(all.toString()) as unknown;
            } catch {
              // A reply that is not JSON, such as a drawing or a PDF, is no error: its bytes are
              // still in body.
              json = undefined;
            }
            // An error status such as 404 resolves too, so tests check status themselves; the
            // promise rejects when the request itself fails.
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: all, json });
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  };
}
