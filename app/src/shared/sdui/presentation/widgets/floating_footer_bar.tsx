import type { FloatingFooterData } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";

/** Runs the footer's list when it has one, else its single action. */
export function useFooterTap(data: FloatingFooterData | null | undefined): () => void {
  const runner = useActionRunner();
  return () => {
    if (!data) return;
    const actions = data.actionsOnTap ?? (data.onTap ? [data.onTap] : []);
    runner.fire(actions);
  };
}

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
  return (
    <div
      data-testid="floating-footer"
      style={{
        position: "sticky",
        bottom: 0,
        minHeight: label ? "18dvh" : "12dvh",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        background: label ? "#ffffff" : "transparent",
        boxShadow: label ? "0 -4px 10px rgba(0, 0, 0, 0.2)" : undefined,
      }}
    >
      {label ? (
        <div style={{ padding: "16px 20px 0", textAlign: "center" }}>
          <EzText.titleMedium text={label} />
        </div>
      ) : null}
      <EzButton.primaryLarge label={data.ctaText} onTap={onTap} />
    </div>
  );
}
