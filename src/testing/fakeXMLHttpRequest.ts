/**
 * A stand-in for the global XMLHttpRequest, for components that call a service through it
 * directly (the place type-ahead). Every request is kept with what it was opened with; a test
 * answers it (or lets it time out) and the component sees the reply as it would from the network.
 *
 *   const xhr = installFakeXMLHttpRequest();
 *   ...type...
 *   xhr.last().respond(200, { predictions: [...] });
 *   xhr.uninstall(); // in afterEach
 */
export class FakeXMLHttpRequest {
  method = '';
  url = '';
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  sent = false;
  aborted = false;
  headers: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor(private readonly log: FakeXMLHttpRequest[]) {
    log.push(this);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(): void {
    this.sent = true;
  }

  abort(): void {
    this.aborted = true;
  }

  /** The query of the opened address, decoded. */
  get query(): Record<string, string> {
    return Object.fromEntries(new URL(this.url).searchParams.entries());
  }

  /** Answers the request; a non-string body is sent as JSON. */
  respond(status: number, body: unknown): void {
    this.status = status;
    this.responseText = typeof body === 'string' ? body : JSON.stringify(body);
    this.readyState = 4;
    this.onreadystatechange?.();
  }

  /** Lets the request run out of time, as the platform would after `timeout` ms. */
  expire(): void {
    this.readyState = 4;
    this.ontimeout?.();
  }
}

export function installFakeXMLHttpRequest() {
  const requests: FakeXMLHttpRequest[] = [];
  const original = global.XMLHttpRequest;
  global.XMLHttpRequest = function FakeXHR() {
    return new FakeXMLHttpRequest(requests);
  } as unknown as typeof XMLHttpRequest;

  return {
    requests,
    /** Requests that were actually sent. */
    sent: () => requests.filter((request) => request.sent),
    /** The last sent request; fails the test when none was sent. */
    last(): FakeXMLHttpRequest {
      const sent = requests.filter((request) => request.sent);
      if (sent.length === 0) throw new Error('No request was sent');
      return sent[sent.length - 1];
    },
    uninstall() {
      global.XMLHttpRequest = original;
    },
  };
}
