import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { SubscriptionManagerCubitToken, type SubscriptionManagerCubit } from "../../program_plans";
import { ProgramInitScreen } from "./program_init_screen";

export interface ProgramInitScreenArguments {
  /** The opener's manager; a new one when absent. */
  readonly subscriptionManagerCubit?: SubscriptionManagerCubit;
}

function isManager(value: unknown): value is SubscriptionManagerCubit {
  const candidate = value as Partial<SubscriptionManagerCubit> | null | undefined;
  return (
    typeof candidate?.loadProgramPageComponents === "function" &&
    typeof candidate.subscribe === "function"
  );
}

/** The membership screen with the opener's manager, or a new one. */
export function ProgramInitRoute({ args }: { args: ProgramInitScreenArguments | undefined }) {
  const container = useContainer();
  const [manager] = useState(() => {
    const given = args?.subscriptionManagerCubit;
    // Only a manager the screen can follow; anything else gets a new one.
    return isManager(given) ? given : container.get(SubscriptionManagerCubitToken);
  });
  return <ProgramInitScreen subscriptionManagerCubit={manager} />;
}
