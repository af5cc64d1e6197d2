export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

// The browser's and React Native's request object, as far as axios uses it; answers 200 with "{}".
export class FakeXmlHttpRequest {
  static sent: SentRequest[] = [];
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
  private request: SentRequest = { method: '', url: '', headers: {} };

  open(method: string, url: string): void {
    this.request = { method, url, headers: {} };
  }

  setRequestHeader(name: string, value: string): void {
    this.request.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }

  send(): void {
    FakeXmlHttpRequest.sent.push(this.request);
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{}';
      this.onloadend?.();
    }, 0);
  }

  abort(): void {}
}

// axios picks its transport when it loads: import this module before anything that loads axios.
Object.assign(globalThis, { XMLHttpRequest: FakeXmlHttpRequest });
