export interface SentRequest {
  method: string;
  url: string;
  /** The headers as they go out, the ones the request object adds itself included. */
  headers: Record<string, string>;
  body: unknown;
}

// The browser's and React Native's request object, as far as axios uses it; answers "{}" with
// `answerStatus`, 200 unless a test sets another.
export class FakeXmlHttpRequest {
  static sent: SentRequest[] = [];
  static answerStatus = 200;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private request: SentRequest = { method: '', url: '', headers: {}, body: null };

  open(method: string, url: string): void {
    this.request = { method, url, headers: {}, body: null };
  }

  setRequestHeader(name: string, value: string): void {
    this.request.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }

  send(body: unknown = null): void {
    // As a browser does, a form body gets its multipart type with the boundary only when the
    // page set no content type; one the page set goes out as it stands.
    const typed = Object.keys(this.request.headers).some((name) => name.toLowerCase() === 'content-type');
    if (body instanceof FormData && !typed) {
      this.request.headers['Content-Type'] = 'multipart/form-data; boundary=----FakeBoundary7MA4YWxk';
    }
    this.request.body = body;
    FakeXmlHttpRequest.sent.push(this.request);
    setTimeout(() => {
      this.readyState = 4;
      this.status = FakeXmlHttpRequest.answerStatus;
      this.responseText = '{}';
      this.onloadend?.();
    }, 0);
  }

  abort(): void {}
}

// axios picks its transport when it loads: import this module before anything that loads axios.
Object.assign(globalThis, { XMLHttpRequest: FakeXmlHttpRequest });
