import type { IncomingHttpHeaders } from 'node:http';

import type { SampleUser } from '../data/identity';
import type { SampleReply } from '../envelopes';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface SampleRequest {
  method: Method;
  /** The path without the query string, as the app sent it. */
  path: string;
  /** Values of the ":name" segments of the route's path. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Lower-case header names. */
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; the raw text when it is not JSON; undefined when there is none. */
  body: unknown;
}

export interface SignedInRequest extends SampleRequest {
  user: SampleUser;
}

type Handler<R> = (req: R) => SampleReply | Promise<SampleReply>;

/**
 * A route answers before sign-in (`public: true`) or only to a valid bearer token (the default). Bodies are JSON;
 * `takesForm` also lets form text in.
 */
export type Route =
  | { method: Method; path: string; public: true; takesForm?: true; handle: Handler<SampleRequest> }
  | { method: Method; path: string; public?: false; takesForm?: true; handle: Handler<SignedInRequest> };
