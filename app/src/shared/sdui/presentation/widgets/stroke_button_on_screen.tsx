import { useMemo } from "react";
import type { FullWidthStrokeButtonModel } from "ui_models";
import { ActionRunnerProvider } from "../../../../core/widgets/action_runner";
import { FullWidthStrokeButton } from "../../../../core/widgets/ez/buttons/fixed_buttons";
import { useActionContext } from "../../mapper/action_context";
import { freshScreenActionRunner } from "../../mapper/action_handler";

/** The stroke button on a server screen: its actions run on a state holder of their own. */
export function FullWidthStrokeButtonOnScreen({ model }: { model: FullWidthStrokeButtonModel }) {
  const context = useActionContext();
  const runner = useMemo(() => freshScreenActionRunner(context), [context]);
  return (
    <ActionRunnerProvider value={runner}>
      <FullWidthStrokeButton model={model} />
    </ActionRunnerProvider>
  );
}
