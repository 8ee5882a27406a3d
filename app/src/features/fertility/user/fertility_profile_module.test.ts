/*
 * Checks which page a link to the account opens, depending on the user's phase and on whether the
 * fertility module has registered its page opener. Each case builds a fresh container and
 * navigator, runs the MyAccount link handler and reads the name of the route then showing. The
 * last row shows the fallback: a fertility user without that registration gets PROFILE_ROUTE.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../core/di/get_it";
import type { RegistrationContext } from "../../../core/di/registration";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import type { LinkVisit } from "../../../shared/feature/feature";
import { User } from "../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../shared/user/domain/user_enums";
import { profileFeature, PROFILE_ROUTE } from "../../common/profile";
import { fertilityProfileModule } from "./fertility_profile_module";
import { FERTILITY_PROFILE_PAGE } from "./fertility_profile_tokens";

/** Follows a link to her account and tells which page opened. */
async function myAccount(phase: UserAppPhase, withFertility = true) {
  const container = new Container();
  if (withFertility) {
    // The cast holds because repositories() takes nothing but the container from its context.
    fertilityProfileModule.repositories!({ container } as unknown as RegistrationContext);
  }
  const navigator = new AppNavigator(() => "page");
  void navigator.push("/");
  const user = new User({ id: "u1", name: "Divya", email: "e", userAppPhase: phase });
  // Awaited because the fertility opener imports its screen before pushing it; the route read
  // below would otherwise still be "/".
  await profileFeature.links!["MyAccount"]!({ container, navigator, user } as LinkVisit);
  return navigator.currentRoute?.settings.name;
}

describe("a link to her account", () => {
  it.each([
    ["fertility", true, FERTILITY_PROFILE_PAGE],
    ["pregnancy", true, PROFILE_ROUTE],
    ["motherhood", true, PROFILE_ROUTE],
    ["fertility", false, PROFILE_ROUTE],
  ] as const)("for a %s user (fertility pages: %s) opens %s", async (phase, fertility, page) => {
    expect(await myAccount(phase, fertility)).toBe(page);
  });
});
