import { useMemo } from "react";
import type { CtaImageFloatingFooterView, FloatingCtaModel, FloatingFooterData } from "ui_models";
import {
  DietMarketingFloatingFooter,
  FloatingCta,
  FloatingFooterView,
} from "../../../../core/widgets/footers/floating_footers";
import { useActionContext } from "../../mapper/action_context";
import { freshScreenActionRunner } from "../../mapper/action_handler";
import { showUiOverlays } from "../../mapper/overlay_handler";
import type { ScreenCubit } from "../cubit/screen_cubit";

export { useFooterTap } from "./footer_tap";

/**
 * A page's call-to-action footer: the large primary button alone on a
 * transparent bar, or under its label on a raised white one.
 */
export function FloatingFooterBar({
  data,
  onTap,
  withLabel = true,
}: {
  data: FloatingFooterData;
  onTap: () => void;
  /** The error page's footer shows the button only. */
  withLabel?: boolean;
}) {
  const label = withLabel ? data.ctaLabel : null;
  return <FloatingFooterView label={label} ctaText={data.ctaText} onTap={onTap} raised={!!label} />;
}

export function FloatingCtaOnScreen({
  model,
  screenCubit,
  parentingYogaLook,
}: {
  model: FloatingCtaModel;
  screenCubit: ScreenCubit;
  parentingYogaLook: boolean;
}) {
  const context = useActionContext();
  return (
    <FloatingCta
      model={model}
      parentingYogaLook={parentingYogaLook}
      showOverlays={(overlays) => showUiOverlays(context, overlays, screenCubit)}
    />
  );
}

export function DietFooterOnScreen({ model }: { model: CtaImageFloatingFooterView }) {
  const context = useActionContext();
  // A holder of its own, as the footer's actions never act on the screen it sits on.
  const runner = useMemo(() => freshScreenActionRunner(context), [context]);
  return <DietMarketingFloatingFooter model={model} actionRunner={runner} />;
}
