import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { NetworkApi } from '../src/utils/network_api/network_api';

export interface Loopback {
  /** The back end's base address on this server, ending in "/api/". */
  base: string;
  close(): Promise<void>;
}

/**
 * A real HTTP server on loopback for the client tests, which the app's back-end address is
 * pointed at: `answer` gets each request with its whole body and writes the response.
 */
export async function startLoopback(
  answer: (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void,
): Promise<Loopback> {
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => answer(req, body, res));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  process.env.EXPO_PUBLIC_API_URL = base;
  await NetworkApi.setDynamicHeader();
  return {
    base,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
