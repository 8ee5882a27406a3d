/*
 * Draws the labelled button and, on a click, hands the model's press actions to the action runner
 * taken from context. The runner is fired without waiting for a result, so the view holds no
 * pending state. The arrow is hidden from assistive technology, leaving the label as the button's
 * name.
 */
import type { ComparePlansButtonModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import styles from "./program_plans_compare_button.module.css";

/** The programme tab's compare-plans button; its load actions are not run. */
export function ComparePlansButtonWidget({ model }: { model: ComparePlansButtonModel }) {
  const runner = useActionRunner();
  return (
    <div className={styles.bar}>
      <button type="button" onClick={() => runner.fire(model.onPressed)} className={styles.button}>
        <span className={styles.label}>{model.label}</span>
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
