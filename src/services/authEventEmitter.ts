export type AuthEvent = 'logout';
type Handler = () => void;

const handlers = new Map<AuthEvent, Set<Handler>>();

function off(event: AuthEvent, handler: Handler): void {
  handlers.get(event)?.delete(handler);
}

function on(event: AuthEvent, handler: Handler): () => void {
  let set = handlers.get(event);
  if (!set) {
    set = new Set();
    handlers.set(event, set);
  }
  set.add(handler);
  return () => off(event, handler);
}

/** The app-wide event emitter; its one event is "logout". Handlers run during `emit`, in subscription order. */
export const authEventEmitter = {
  on,
  off,
  addListener: on,
  removeListener: off,
  emit(event: AuthEvent): void {
    for (const handler of [...(handlers.get(event) ?? [])]) handler();
  },
};
