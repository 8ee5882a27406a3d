import type { Container } from "../../../../core/di/get_it";
import { GetOffAllAndNavigateToToken } from "../../../../shared/sdui/sdui_tokens";
import { SplashPageBuilderToken } from "../../auth";

/** Restarts the flow at the splash; false when no splash can be shown, so the caller stays put. */
export async function restartAtSplash(container: Container, source: string): Promise<boolean> {
  try {
    const splash = container.get(SplashPageBuilderToken)(source);
    await container.get(GetOffAllAndNavigateToToken).call(splash);
    return true;
  } catch (error) {
    console.debug(`Could not open the splash for ${source}: ${String(error)}`);
    return false;
  }
}
