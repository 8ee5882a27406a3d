/*
 * Draws two kinds of table from rows of plain text, putting empty text where a cell is absent. The
 * three-column card splits its first row off as column headings and may end in a button, whose
 * action goes through the shared run hook; the two-column section treats the first cell of a row
 * as that row's heading.
 */
import type { ThreeColumnCardWithCtaModel, TwoColumnTableSectionModel } from "ui_models";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { useRunActions } from "./template_hooks";
import { partStyles } from "./template_parts";
import styles from "./tables.module.css";

/** The first row is the table's heading; short rows leave their last cells empty. */
export function ThreeColumnCardWithCta({ model }: { model: ThreeColumnCardWithCtaModel }) {
  const run = useRunActions();
  // Empty data leaves `header` undefined and `rows` empty, so no thead is drawn.
  const [header, ...rows] = model.data;
  // When absent, the button passes an empty list, which the run hook ignores.
  const action = model.onCtaTap;
  // Fixed at three columns: ["a"] becomes ["a", "", ""], and a fourth entry is dropped.
  const cells = (row: readonly string[]) => [0, 1, 2].map((i) => row[i] ?? "");
  return (
    <div className={partStyles.block}>
      <div className={partStyles.card}>
        <table className={styles.table}>
          {header ? (
            <thead>
              <tr>
                {cells(header).map((text, index) => (
                  <th key={index} scope="col" className={styles.head}>
                    {text}
                  </th>
                ))}
              </tr>
            </thead>
          ) : null}
          <tbody>
            {rows.map((row, rowIndex) => (
              <tr key={rowIndex}>
                {cells(row).map((text, index) => (
                  <td key={index} className={index === 0 ? styles.head : styles.cell}>
                    {text}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
        {model.ctaText ? (
          <div className={styles.cta}>
            <EzButton.primaryLarge
              label={model.ctaText}
              onTap={() => run(action ? [action] : [])}
              showOuterPadding={false}
              borderRadius={8}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Rows of a label and, when given, a value. */
export function TwoColumnTableSection({ model }: { model: TwoColumnTableSectionModel }) {
  // A one-entry row still gets its empty value cell, which keeps the columns aligned.
  return (
    <div className={partStyles.block}>
      <table className={styles.table}>
        <tbody>
          {model.data.map((row, rowIndex) => (
            <tr key={rowIndex}>
              <th scope="row" className={`${styles.head} ${styles.rowHead}`}>
                {row[0] ?? ""}
              </th>
              <td className={styles.cell}>{row[1] ?? ""}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
