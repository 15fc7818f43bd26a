// Stands in for expo-sqlite's web/WorkerChannel (metro.config.js maps it), the messages between the page and the
// SQLite worker. Two faults of the packaged one are mended for the synchronous calls: the length of a reply was
// written as one byte (a reply longer than 255 bytes arrived cut and failed to parse), and a call gave up after
// about 0.1 s of waiting. The message shapes stay those the worker and the module send.
type Pending = { resolve(value: unknown): void; reject(reason: Error): void };

type SyncTrait = { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };

const PENDING = 1;
const RESOLVED = 2;
const SYNC_TIMEOUT_MS = 30_000;
const RESULT_BUFFER_BYTES = 16 * 1024 * 1024;
const UINT8ARRAY = '__uint8array__';

let messageId = 0;
const pending = new Map<number, Pending>();
// One reply buffer for every synchronous call: they run one at a time.
let resultBuffer: SharedArrayBuffer | null = null;

function serialize(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => (v instanceof Uint8Array ? { [UINT8ARRAY]: true, data: Array.from(v) } : v));
}

function deserialize<T>(json: string): T {
  return JSON.parse(json, (_key, v: unknown) => {
    if (v !== null && typeof v === 'object' && UINT8ARRAY in v && Array.isArray((v as { data?: unknown }).data)) {
      return new Uint8Array((v as unknown as { data: number[] }).data);
    }
    return v;
  }) as T;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** In the worker: hands a result (or an error) back to the page. */
export function sendWorkerResult({
  id,
  result,
  error,
  syncTrait,
}: {
  id: number;
  result: unknown;
  error: unknown;
  syncTrait?: SyncTrait;
}): void {
  if (syncTrait) {
    const bytes = new TextEncoder().encode(serialize(error != null ? { error: errorText(error) } : { result }));
    const out = new Uint8Array(syncTrait.resultBuffer);
    if (bytes.length + 4 > out.length) {
      const tooLong = new TextEncoder().encode(serialize({ error: 'SQLite result too large for a synchronous call' }));
      new DataView(syncTrait.resultBuffer).setUint32(0, tooLong.length, true);
      out.set(tooLong, 4);
    } else {
      new DataView(syncTrait.resultBuffer).setUint32(0, bytes.length, true);
      out.set(bytes, 4);
    }
    const lock = new Int32Array(syncTrait.lockBuffer);
    Atomics.store(lock, 0, RESOLVED);
    Atomics.notify(lock, 0);
    return;
  }
  const post = (self as unknown as { postMessage(message: unknown): void }).postMessage.bind(self);
  post(result ? { id, result } : { id, error });
}

/** On the page: settles the asynchronous call a worker message answers. */
export function workerMessageHandler(event: MessageEvent): void {
  const { id, result, error, isSync } = event.data as { id: number; result?: unknown; error?: unknown; isSync?: boolean };
  if (isSync) return;
  const call = pending.get(id);
  if (!call) return;
  pending.delete(id);
  if (error) call.reject(new Error(errorText(error)));
  else call.resolve(result);
}

export function invokeWorkerAsync(worker: Worker, type: string, data: unknown): Promise<never> {
  const id = messageId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    worker.postMessage({ type, id, data, isSync: false });
  });
}

/** Blocks the page until the worker answers: the page's thread may not wait on a lock, so it spins. */
export function invokeWorkerSync(worker: Worker, type: string, data: unknown): never {
  const id = messageId++;
  const lockBuffer = new SharedArrayBuffer(4);
  resultBuffer ??= new SharedArrayBuffer(RESULT_BUFFER_BYTES);
  const replies = resultBuffer;
  const lock = new Int32Array(lockBuffer);
  Atomics.store(lock, 0, PENDING);
  worker.postMessage({ type, id, data, isSync: true, lockBuffer, resultBuffer: replies });
  const pause = (Atomics as unknown as { pause?: () => void }).pause;
  const started = Date.now();
  for (let i = 0; Atomics.load(lock, 0) === PENDING; i++) {
    pause?.call(Atomics);
    if (i % 1024 === 0 && Date.now() - started > SYNC_TIMEOUT_MS) throw new Error('Sync operation timeout');
  }
  const length = new DataView(replies).getUint32(0, true);
  const json = new TextDecoder().decode(new Uint8Array(replies, 4, length).slice());
  const { result, error } = deserialize<{ result: never; error?: string }>(json);
  if (error) throw new Error(error);
  return result;
}
