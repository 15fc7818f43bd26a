export type Settled<T> = { ok: true; reply: T } | { ok: false; error: unknown };

/** A request's end as a value, so that a loader applies it in one `.then` after the reply has come. */
export function settle<T>(request: Promise<T>): Promise<Settled<T>> {
  return request.then(
    (reply) => ({ ok: true as const, reply }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}
