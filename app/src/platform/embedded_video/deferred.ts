/*
 * Puts a lazily loaded factory behind the ordinary factory interface. Calls that can wait share
 * one load and are then passed on; isFullScreen cannot wait, so it answers false until the load is
 * done.
 */
import type { EmbeddedVideoOptions, IEmbeddedVideoController, IEmbeddedVideoFactory } from "./port";

/** A factory whose code loads with the first video, keeping players off the first page. */
export class DeferredEmbeddedVideoFactory implements IEmbeddedVideoFactory {
  private loading: Promise<IEmbeddedVideoFactory> | null = null;
  private loaded: IEmbeddedVideoFactory | null = null;

  constructor(private readonly load: () => Promise<IEmbeddedVideoFactory>) {}

  private factory(): Promise<IEmbeddedVideoFactory> {
    // Storing the promise at once, not its result, makes two overlapping calls share one load.
    this.loading ??= this.load().then((factory) => (this.loaded = factory));
    return this.loading;
  }

  async create(options: EmbeddedVideoOptions): Promise<IEmbeddedVideoController> {
    return (await this.factory()).create(options);
  }

  get isFullScreen(): boolean {
    return this.loaded?.isFullScreen ?? false;
  }

  async setFullScreen(on: boolean): Promise<void> {
    await (await this.factory()).setFullScreen(on);
  }
}
