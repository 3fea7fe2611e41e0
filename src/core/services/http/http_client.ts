/** What the HTTP datasources and the market-status poll need of an HTTP stack: GET, and close. */
export interface HttpResponse {
  status: number;
  /** The body as text; callers parse it themselves (losslessly where numbers matter). */
  body: string;
}

export interface HttpGetOptions {
  headers?: Readonly<Record<string, string>>;
}

export interface HttpClient {
  /** Resolves with any status; rejects on a transport failure or when the time limit passes. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  close(): void;
}
