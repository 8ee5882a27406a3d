/**
 * The selected tab of a page with a fixed number of tabs. `animateTo`
 * moves the selection over `animationMs`, during which `indexIsChanging`
 * holds; listeners hear the start and the end of every change.
 */
export class TabController {
  private currentIndex: number;
  private previous: number;
  private changing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly animationMs = 300,
  ) {
    this.currentIndex = initialIndex;
    this.previous = initialIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.currentIndex) return;
    if (this.timer) clearTimeout(this.timer);
    this.previous = this.currentIndex;
    this.currentIndex = index;
    this.changing = true;
    this.notify();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.changing = false;
      this.notify();
    }, this.animationMs);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
