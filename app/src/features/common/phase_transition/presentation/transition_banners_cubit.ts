import { Cubit } from "../../../../core/state/cubit";
import type { PhaseTransitionBanners } from "../domain/phase_transition_banners";
import type { GetAllBannerConfig } from "../domain/usecases/get_all_banner_config";

export type TransitionBannersState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "loaded"; readonly banners: PhaseTransitionBanners }
  | { readonly type: "failure"; readonly message: string };

export const BANNERS_FAILURE_MESSAGE = "Could not load the banners";

/** The phase-transition banner images by the place they show. */
export class TransitionBannersCubit extends Cubit<TransitionBannersState> {
  #loading: Promise<void> | null = null;

  constructor(private readonly getAllBannerConfig: GetAllBannerConfig) {
    super({ type: "initial" });
  }

  /** The image for a place, once loaded; null otherwise. */
  bannerFor(location: string): string | null {
    const state = this.state;
    if (state.type !== "loaded" || !Object.hasOwn(state.banners, location)) return null;
    return state.banners[location] ?? null;
  }

  /**
   * Reloads the configuration. Banners already shown stay while it loads and
   * when the reload fails; overlapping calls share one read.
   */
  getBanner(): Promise<void> {
    if (this.#loading) return this.#loading;
    const run = this.#load().finally(() => {
      this.#loading = null;
    });
    this.#loading = run;
    return run;
  }

  async #load(): Promise<void> {
    const hadBanners = this.state.type === "loaded";
    if (!hadBanners) this.emit({ type: "loading" });
    const result = await this.getAllBannerConfig.call();
    if (result.isRight()) this.emit({ type: "loaded", banners: result.value });
    else if (!hadBanners) this.emit({ type: "failure", message: BANNERS_FAILURE_MESSAGE });
  }
}
