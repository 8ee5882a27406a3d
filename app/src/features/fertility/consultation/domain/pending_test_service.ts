/*
 * Tracks completed tests by name in two sets, one filled from the loaded list and one from manual
 * ticks. A test counts as done when either set holds it; loading a new list clears both.
 */
import type { PendingTest } from "ui_models/fertility";

/** Which pending tests show done: the server's word and her ticks of this visit. */
export class PendingTestService {
  private readonly serverCompleted = new Set<string>();
  private readonly manuallyCompleted = new Set<string>();

  initialise(tests: readonly PendingTest[]): void {
    this.serverCompleted.clear();
    for (const t of tests) if (t.isCompleted) this.serverCompleted.add(t.testName);
    this.manuallyCompleted.clear();
  }

  isTestCompleted(name: string): boolean {
    return this.serverCompleted.has(name) || this.manuallyCompleted.has(name);
  }

  toggleManualCompletion(name: string): boolean {
    if (this.manuallyCompleted.has(name)) this.manuallyCompleted.delete(name);
    else this.manuallyCompleted.add(name);
    // For a test the server reports as completed this stays true, even when the tick is removed.
    return this.isTestCompleted(name);
  }

  applyState(tests: readonly PendingTest[]): PendingTest[] {
    return tests.map((t) => ({ ...t, isCompleted: this.isTestCompleted(t.testName) }));
  }

  dispose(): void {
    this.serverCompleted.clear();
    this.manuallyCompleted.clear();
  }
}
