import axios, { type AxiosInstance } from 'axios';
import { type ApiResponse, type CallOptions, NetworkApi, toResponse } from './network_api';

type Body = Record<string, unknown> | unknown[];

interface OwnCallOptions extends CallOptions {
  /** Send the held bearer token; without one the call fails before anything is sent. */
  withToken?: boolean;
}

/**
 * An HTTP client of a controller's own, beside the gateway's: the same base address, time-outs
 * and JSON headers, but without the gateway's result convention: any status outside the success
 * range rejects the call (with the status on the axios error), and every success status gives
 * the response. Run its calls through `apiCall`, which maps both.
 */
export class OwnClient {
  private readonly client: AxiosInstance = axios.create({
    timeout: 5000,
    headers: NetworkApi._getHeaders(),
  });

  post(path: string, data?: Body, options: OwnCallOptions = {}): Promise<ApiResponse> {
    return this.send('POST', path, data, options);
  }

  get(path: string, options: OwnCallOptions = {}): Promise<ApiResponse> {
    return this.send('GET', path, undefined, options);
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    data: Body | undefined,
    options: OwnCallOptions,
  ): Promise<ApiResponse> {
    const headers = options.withToken === true ? NetworkApi.bearer() : undefined;
    const response = await this.client.request<string>({
      method,
      url: `${NetworkApi.endPointUrl}${path}`,
      data,
      headers,
      signal: options.signal,
      responseType: 'text',
      transformResponse: (raw: unknown) => raw,
    });
    return toResponse(response.status, response.data);
  }
}
