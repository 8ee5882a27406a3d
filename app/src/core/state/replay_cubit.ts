import { deepEqual } from "../functions/deep_equal";
import { Cubit } from "./cubit";

/**
 * A state holder that remembers every state it left, so `undo` can step back
 * through all of them. A change to an equal state tells no listener but is
 * still remembered, so undoing it shows no change. Nothing is ever forgotten.
 */
export abstract class ReplayCubit<S> extends Cubit<S> {
  private readonly history: S[] = [];

  protected constructor(initialState: S, equals: (a: S, b: S) => boolean = deepEqual) {
    super(initialState, equals);
  }

  protected override emit(state: S): void {
    if (this.isClosed) return;
    this.history.push(this.state);
    super.emit(state);
  }

  /** How many states `undo` can still go back to. */
  get undoDepth(): number {
    return this.history.length;
  }

  get canUndo(): boolean {
    return this.history.length > 0;
  }

  /** Makes the last state left current again; with nothing left, does nothing. */
  undo(): void {
    if (this.isClosed || this.history.length === 0) return;
    super.emit(this.history.pop()!);
  }
}
