import { Observable } from "rxjs";
import { deepEqual } from "../functions/deep_equal";

export type StateListener<S> = (state: S) => void;

/**
 * A state holder that emits immutable states to its listeners. A state equal
 * by value to the current one is not emitted.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(
    initialState: S,
    private readonly equals: (a: S, b: S) => boolean = deepEqual,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Emits `state` unless it equals the current one; a closed holder emits nothing. */
  protected emit(state: S): void {
    if (this.closed || this.equals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to future states; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Future states as a stream (the current one is not replayed). */
  get stream(): Observable<S> {
    return new Observable<S>((subscriber) => {
      if (this.closed) {
        subscriber.complete();
        return undefined;
      }
      return this.subscribe((state) => subscriber.next(state));
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

export type Emitter<S> = (state: S) => void;
type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** An event-driven state holder: events are added and handled by their `type`. */
export abstract class Bloc<E extends { readonly type: string }, S> extends Cubit<S> {
  private readonly handlers = new Map<string, EventHandler<E, S>>();

  protected on<T extends E["type"]>(
    type: T,
    handler: EventHandler<Extract<E, { type: T }>, S>,
  ): void {
    if (this.handlers.has(type))
      throw new Error(`${this.constructor.name}: "${type}" already has a handler`);
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  /** Handles the event; the promise settles when its handler has finished. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.handlers.get(event.type);
    if (!handler) throw new Error(`${this.constructor.name}: no handler for "${event.type}"`);
    let done = false;
    const emit: Emitter<S> = (state) => {
      if (!done) this.emit(state);
    };
    return Promise.resolve(handler(event, emit)).finally(() => {
      done = true;
    });
  }
}
