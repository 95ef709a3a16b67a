/**
 * A fake transport for the API client's axios instance: records every request as the network
 * would see it (URL, method, headers in order, body after axios's own transforms, time-out) and
 * answers with what the test's handler returns. Status failures are raised the way axios's own
 * transports raise them, so the client's failure handling runs for real.
 *
 *   const transport = installFakeTransport(httpClient);
 *   transport.respondWith((req) => ({ status: 200, body: { status: true, data: [] } }));
 *   ...
 *   transport.uninstall();
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  timeout: number | undefined;
}

export type FakeReply =
  | {
      status: number;
      /** A text goes as it is; anything else as JSON text. */
      body?: unknown;
      /** Defaults to JSON; null sends no content type at all. */
      contentType?: string | null;
      /** Answer without the status check of a real transport (to reach the client's own check). */
      skipStatusCheck?: boolean;
      /** Fetch only: the reply's head arrives, its body never does. */
      stallBody?: boolean;
    }
  | { failure: string; code?: string };

export type ReplyHandler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export function installFakeTransport(client: AxiosInstance) {
  const previous = client.defaults.adapter;
  const requests: SentRequest[] = [];
  let handler: ReplyHandler = () => ({ status: 200, body: { status: true } });

  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: SentRequest = {
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      body: config.data,
      timeout: config.timeout,
    };
    requests.push(request);
    const reply = await handler(request);
    if ('failure' in reply) throw new AxiosError(reply.failure, reply.code, config);

    const replyHeaders = new AxiosHeaders();
    const contentType = reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
    if (contentType !== null) replyHeaders.set('content-type', contentType);
    const data =
      reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    const response: AxiosResponse = { data, status: reply.status, statusText: '', headers: replyHeaders, config, request: {} };
    if (!reply.skipStatusCheck && config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  client.defaults.adapter = adapter;

  return {
    requests,
    respondWith(next: ReplyHandler) {
      handler = next;
    },
    uninstall() {
      client.defaults.adapter = previous;
    },
  };
}
