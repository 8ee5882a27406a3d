import { useMemo, type ReactNode } from "react";
import { ActionRunnerProvider } from "../../../../core/widgets/action_runner";
import { useActionContext } from "../../mapper/action_context";
import { screenActionRunner } from "../../mapper/action_handler";
import type { ScreenCubit } from "../cubit/screen_cubit";

/** Everything inside runs its server actions on this screen's holder, from its own place. */
export function ScreenActionScope({
  screenCubit,
  children,
}: {
  screenCubit: ScreenCubit;
  children?: ReactNode;
}) {
  const context = useActionContext();
  const runner = useMemo(() => screenActionRunner(context, screenCubit), [context, screenCubit]);
  return <ActionRunnerProvider value={runner}>{children}</ActionRunnerProvider>;
}
