import type { Container } from "../../../../core/di/get_it";
import { ProgramPageFlagSourceToken } from "../../sdui_tokens";
import type { ScreenCubit } from "../cubit/screen_cubit";

// Kept apart from the screen's view so that start-up can send the home window's request
// without the pipeline's views and kinds.

export const SDUI_WINDOW_SCREEN = "/sdui-window";
export const PROGRAM_PAGE_FLAG_KEY = "showApr25VypProgramPage";

/**
 * Adds the programme page flag to the home window's arguments, in the very
 * map the holder remembers, so every request encoded later carries it. An
 * existing value stays; any error is ignored.
 */
export async function addShowApr25VypProgramPageToArguments(
  container: Container,
  args: unknown,
): Promise<void> {
  try {
    const flag = await container.get(ProgramPageFlagSourceToken).checkApr24ProgramPageFeatureFlag();
    if (typeof args !== "object" || args === null || Array.isArray(args)) return;
    const map = args as Record<string, unknown>;
    if (!(PROGRAM_PAGE_FLAG_KEY in map)) map[PROGRAM_PAGE_FLAG_KEY] = flag ? "true" : "false";
  } catch {
    // A frozen map or a failing flag leaves the arguments as they are.
  }
}

const startedEarly = new WeakSet<ScreenCubit>();

/** Whether the holder's first load was started before its screen was built. */
export function wasStartedEarly(screenCubit: ScreenCubit): boolean {
  return startedEarly.has(screenCubit);
}

/** True once per early start: the first mount then joins that load instead of sending one. */
export function takeEarlyStart(screenCubit: ScreenCubit): boolean {
  return startedEarly.delete(screenCubit);
}

/**
 * Starts a screen's first load before the screen is built, exactly as its
 * first mount would; that mount then joins this load instead of sending another.
 * Settles once the holder has the outcome (loaded or failed).
 */
export function startScreenEarly(
  container: Container,
  screenCubit: ScreenCubit,
  screenName: string,
  args: unknown,
): Promise<void> {
  startedEarly.add(screenCubit);
  const load = screenCubit.loadScreenModel(screenName, args, false);
  if (screenName === SDUI_WINDOW_SCREEN)
    void addShowApr25VypProgramPageToArguments(container, args);
  return load;
}
