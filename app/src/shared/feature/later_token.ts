import { useEffect, useState } from "react";
import { useContainer } from "../../core/di/container_context";
import type { Container, Token } from "../../core/di/get_it";
import { afterFirstScreenSettled } from "../../core/services/first_screen";
import { laterToken, peekToken } from "./feature_registry";

/**
 * A later feature's token for work that may begin on her first screen: at once when it is in,
 * else once that screen has settled and the later features are in (asking sooner would pull
 * their code into the first screen); null when nothing registers it or they fail to load.
 * A holder built at mount takes its service through this, never a peek that is kept.
 */
export async function laterTokenAfterFirstScreen<T>(
  container: Container,
  tok: Token<T>,
): Promise<T | null> {
  const present = peekToken(container, tok);
  if (present !== null) return present;
  await afterFirstScreenSettled();
  return laterToken(container, tok);
}

/** A later feature's token for a view: null until it is in, then its value (see above). */
export function useLaterToken<T>(tok: Token<T>): T | null {
  const container = useContainer();
  // Held in a box: a token's value may itself be a function.
  const [found, setFound] = useState<{ readonly value: T } | null>(() => {
    const present = peekToken(container, tok);
    return present === null ? null : { value: present };
  });
  useEffect(() => {
    if (found) return undefined;
    let live = true;
    void laterTokenAfterFirstScreen(container, tok).then((value) => {
      if (live && value !== null) setFound({ value });
    });
    return () => {
      live = false;
    };
  }, [container, tok, found]);
  return found?.value ?? null;
}
