import { localPorts } from '../../testing/local_env';

const _api = `http://127.0.0.1:${localPorts.makerApi}`;

export interface ApiOverride {
  status?: number;
  body?: string;
  delayMs?: number;
  hang?: boolean;
  times?: number;
}

export interface LoggedApiRequest {
  route: string | null;
  path: string;
  query: Record<string, string>;
  at: number;
}

/** Makes one route of the local maker's API answer otherwise, until the next reset. */
export async function overrideApiRoute(route: string, override: ApiOverride): Promise<void> {
  const response = await fetch(`${_api}/__control/override?route=${route}`, {
    method: 'POST',
    body: JSON.stringify(override),
  });
  if (!response.ok) throw new Error(`override control answered ${response.status}`);
}

/** Every request the API has logged since it started. */
export async function apiRequests(): Promise<LoggedApiRequest[]> {
  const response = await fetch(`${_api}/__control/requests`);
  return (await response.json()) as LoggedApiRequest[];
}

/** The API's answer to a route, read by the test itself (the fixture the app sees). */
export async function apiJson<T>(path: string): Promise<T> {
  const response = await fetch(`${_api}${path}`);
  return (await response.json()) as T;
}
