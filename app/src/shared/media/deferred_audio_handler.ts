import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import {
  idlePlaybackState,
  type AudioMediaItem,
  type AudioPlaybackState,
  type IBackgroundAudioHandler,
} from "../../platform/background_audio/port";

/**
 * Stands for the audio handler from start-up on and builds the real one on
 * first use, so the first page does not carry the player. Its streams replay
 * what the real handler publishes.
 */
export class DeferredAudioHandler implements IBackgroundAudioHandler {
  private readonly item = new BehaviorSubject<AudioMediaItem | null>(null);
  private readonly state = new BehaviorSubject<AudioPlaybackState>(idlePlaybackState);
  readonly mediaItem$: Observable<AudioMediaItem | null> = this.item.asObservable();
  readonly playbackState$: Observable<AudioPlaybackState> = this.state.asObservable();
  private loading: Promise<IBackgroundAudioHandler> | null = null;
  private readonly links: Subscription[] = [];

  constructor(private readonly load: () => Promise<IBackgroundAudioHandler>) {}

  private real(): Promise<IBackgroundAudioHandler> {
    if (!this.loading) {
      this.loading = this.load().then((handler) => {
        this.links.push(
          handler.mediaItem$.subscribe((i) => this.item.next(i)),
          handler.playbackState$.subscribe((s) => this.state.next(s)),
        );
        return handler;
      });
      // A failed build is tried again at the next call.
      this.loading.catch(() => (this.loading = null));
    }
    return this.loading;
  }

  async play() {
    return (await this.real()).play();
  }
  async pause() {
    return (await this.real()).pause();
  }
  async stop() {
    return (await this.real()).stop();
  }
  async seek(positionMs: number) {
    return (await this.real()).seek(positionMs);
  }
  async rewind() {
    return (await this.real()).rewind();
  }
  async fastForward() {
    return (await this.real()).fastForward();
  }
  async playMediaItem(item: AudioMediaItem) {
    return (await this.real()).playMediaItem(item);
  }
  async customAction(name: string, extras?: Readonly<Record<string, unknown>>) {
    return (await this.real()).customAction(name, extras);
  }
}
