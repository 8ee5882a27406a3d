import type { IVideoController, IVideoPlayerFactory } from "./port";
import type { SimulatedVideoOptions } from "./simulated_video_controller";

/** The browser's video element; its module (and hls.js) load with the first video. */
export class HtmlVideoPlayerFactory implements IVideoPlayerFactory {
  async network(url: string): Promise<IVideoController> {
    const { HtmlVideoController } = await import("./html_video_controller");
    return new HtmlVideoController(url);
  }
}

/** Known sources on timers, without a picture (tests and the in-memory platform). */
export class SimulatedVideoPlayerFactory implements IVideoPlayerFactory {
  constructor(private readonly options: SimulatedVideoOptions = { sources: {} }) {}

  async network(url: string): Promise<IVideoController> {
    const { SimulatedVideoController } = await import("./simulated_video_controller");
    return new SimulatedVideoController(url, this.options);
  }
}
