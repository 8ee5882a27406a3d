import type { Container } from "./core/di/get_it";
import { UserAuthenticationCubitToken } from "./features/common/auth";
import {
  IdentifyDataForAnalyticsToken,
  UpdateSuperPropertiesToken,
} from "./shared/analytics/analytics_tokens";
import { UpdateLocaleToken } from "./shared/user/user_tokens";
import { peekToken } from "./shared/feature/feature_registry";

/**
 * What a language change does for the signed-in user once the choice is
 * stored: her record and both analytics services learn the language. None of
 * it is waited for; nobody signed in, nothing is sent.
 */
export function localeChangeEffects(container: Container): (languageCode: string) => void {
  return (languageCode) => {
    const user = peekToken(container, UserAuthenticationCubitToken)?.user;
    if (!user || user.id === "" || user.id === "_") return;
    const quietly = (work: () => Promise<unknown>) => {
      void work().catch(() => undefined);
    };
    quietly(() => container.get(UpdateLocaleToken).call(languageCode, user));
    quietly(() => container.get(IdentifyDataForAnalyticsToken).call(languageCode));
    quietly(() => container.get(UpdateSuperPropertiesToken).call({ language: languageCode }));
  };
}
