import type { ComparePlansButtonModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";

/** The programme tab's compare-plans button; its load actions are not run. */
export function ComparePlansButtonWidget({ model }: { model: ComparePlansButtonModel }) {
  const runner = useActionRunner();
  return (
    <div style={{ background: "var(--ez-white)", padding: "8px 16px" }}>
      <button
        type="button"
        onClick={() => runner.fire(model.onPressed)}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          gap: 8,
          padding: "14px 16px",
          background: "transparent",
          border: "1.2px solid var(--ez-purple-light)",
          borderRadius: 8,
          cursor: "pointer",
          textAlign: "left",
          transition: "background-color 200ms",
        }}
      >
        <span
          style={{
            flex: 1,
            fontFamily: '"Nunito Sans", sans-serif',
            color: "var(--ez-purple-accent)",
            fontWeight: 600,
            fontSize: 14,
            lineHeight: 1.3,
          }}
        >
          {model.label}
        </span>
        <svg
          width={20}
          height={20}
          viewBox="0 0 24 24"
          aria-hidden
          fill={argbToCss(Palette.purpleAccent)}
        >
          <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
        </svg>
      </button>
    </div>
  );
}
