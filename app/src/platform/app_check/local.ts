import type { AppCheckProvider, IAppCheck } from "./port";
import { AppCheckError } from "./port";

/** Attests nothing; records which provider the app chose. */
export class LocalAppCheck implements IAppCheck {
  /** Every call of `activate`, accepted or not. */
  readonly activations: AppCheckProvider[] = [];
  provider: AppCheckProvider | null = null;

  async activate(provider: AppCheckProvider): Promise<void> {
    this.activations.push(provider);
    if (this.provider !== null && this.provider !== provider) {
      throw new AppCheckError(
        "already-activated",
        `App Check runs with "${this.provider}"; it cannot switch to "${provider}".`,
      );
    }
    this.provider = provider;
  }
}
