import axios, { type AxiosInstance, type AxiosRequestConfig, isAxiosError } from 'axios';
import { configuredApiUrl } from '../../config/env';
import { User } from '../../config/user';
import { debugLog } from '../debug_log';

/** A reply with status 200: its status, its decoded body and the body's text form. */
export interface ApiResponse {
  statusCode: number;
  data: unknown;
  text: string;
}

/**
 * What every gateway call gives: the response on 200, null on another success status, or the
 * status code when the back end answered with a failure. A call with no answer at all (no
 * connection, refused, timed out) rejects.
 */
export type ApiResult = ApiResponse | number | null;

type Body = Record<string, unknown> | unknown[];

/** Per-call options: a signal that cancels the request (a superseded load). */
export interface CallOptions {
  signal?: AbortSignal;
}

const TIMEOUT_MS = 5000;

export class NetworkApi {
  static endPointUrl = '';

  private static client: AxiosInstance | undefined;

  private static get _apiClient(): AxiosInstance {
    NetworkApi.client ??= axios.create();
    return NetworkApi.client;
  }

  /** Sets the base address and the client's time-outs and default headers. Never fails. */
  static async setDynamicHeader(): Promise<void> {
    NetworkApi.endPointUrl = configuredApiUrl();
    try {
      const client = NetworkApi._apiClient;
      client.defaults.timeout = TIMEOUT_MS;
      client.defaults.headers.common = { ...NetworkApi._getHeaders() };
    } catch {
      // The client keeps the settings it had.
    }
  }

  /**
   * The default headers. The bearer token is deliberately not among them: it is added per call
   * by the token-carrying operations, so a signed-out customer's token never rides along with
   * the next customer's sign-in or registration.
   */
  static _getHeaders(): Record<string, string> {
    return { 'Content-type': 'application/json', Accept: 'application/json' };
  }

  static postMethod(path: string, data?: Body, options: CallOptions = {}): Promise<ApiResult> {
    return NetworkApi.send({ method: 'POST', url: path, data, signal: options.signal });
  }

  static async postMethodWithToken(
    path: string,
    data?: Body,
    options: CallOptions = {},
  ): Promise<ApiResult> {
    return NetworkApi.send({
      method: 'POST',
      url: path,
      data,
      headers: NetworkApi.bearer(),
      signal: options.signal,
    });
  }

  /**
   * The GETs read lists that change on the back end: each one asks the back end itself, never a
   * cache. "no-cache" also keeps a browser from holding a GET back until an identical one still
   * on its way has ended (which the time-out would count).
   */
  static async getMethodWithToken(path: string, options: CallOptions = {}): Promise<ApiResult> {
    return NetworkApi.send({
      method: 'GET',
      url: path,
      headers: { ...NetworkApi.bearer(), 'Cache-Control': 'no-cache' },
      signal: options.signal,
    });
  }

  /** The bearer header of the held token; a call without a token fails before it is sent. */
  static bearer(): Record<string, string> {
    const token = User.instance.token;
    if (token === null) throw new Error('No session token');
    return { Authorization: `Bearer ${token}` };
  }

  private static async send(config: AxiosRequestConfig): Promise<ApiResult> {
    try {
      const response = await NetworkApi._apiClient.request<string>({
        ...config,
        url: `${NetworkApi.endPointUrl}${config.url ?? ''}`,
        // The body is read as text and decoded here, so a reply that is not JSON is still seen.
        responseType: 'text',
        transformResponse: (raw: unknown) => raw,
      });
      if (response.status !== 200) return null;
      return toResponse(response.status, response.data);
    } catch (error) {
      if (isAxiosError(error) && error.response) {
        const status = error.response.status;
        debugLog(status === 404 ? '404' : error.message);
        return status;
      }
      throw error;
    }
  }
}

export function toResponse(statusCode: number, body: unknown): ApiResponse {
  const text = typeof body === 'string' ? body : body == null ? '' : JSON.stringify(body);
  let data: unknown = text;
  if (typeof body !== 'string' && body != null) {
    data = body;
  } else if (text !== '') {
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
    }
  }
  return { statusCode, data, text };
}

/** The reply's decoded body as a JSON object, or null when it is anything else. */
export function replyObject(result: ApiResult): Record<string, unknown> | null {
  if (result === null || typeof result === 'number') return null;
  const { data } = result;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/** Says, for the debug log, why a result is no reply object. */
export function failureText(result: ApiResult): string {
  if (typeof result === 'number') return `status ${result}`;
  if (result === null) return 'empty reply';
  return 'reply is not a JSON object';
}
