import type { FloatingFooterData } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";

/** Runs the footer's list when it has one, else its single action. */
export function useFooterTap(data: FloatingFooterData | null | undefined): () => void {
  const runner = useActionRunner();
  return () => {
    if (!data) return;
    const actions = data.actionsOnTap ?? (data.onTap ? [data.onTap] : []);
    runner.fire(actions);
  };
}
