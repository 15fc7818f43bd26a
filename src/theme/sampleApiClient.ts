// A plain client of the older mobile API, apart from ApiService: form-encoded content type, no token.

export class SampleApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'SampleApiError';
  }
}

export function getSampleApiBaseUrl(): string {
  const own = process.env.EXPO_PUBLIC_SAMPLE_API_BASE_URL;
  if (own) return own.replace(/\/+$/, '');
  return `${(process.env.EXPO_PUBLIC_API_BASE_URL ?? '').replace(/\/+$/, '')}/apiMobile`;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return text;
  }
}

// Rejects on network errors and on any status outside 2xx.
async function post(path: string, body?: string): Promise<unknown> {
  const response = await fetch(`${getSampleApiBaseUrl()}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  const data = await readBody(response);
  if (!response.ok) throw new SampleApiError(response.status, data);
  return data;
}

export const SampleApiClient = { post };
