import type { ReactNode } from "react";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { getTranslated } from "./chat_texts";
import styles from "./chat.module.css";
import own from "./actions.module.css";

/** A chat page while its controller is on its way; offline it says so and keeps a way back. */
export function LoadingPage() {
  return (
    <div className={styles.page}>
      <FullPageLoader />
    </div>
  );
}

/** The selection's bar: clear, the count, then the actions. */
export function SelectionHeader(props: {
  count: number;
  onClear: () => void;
  children: ReactNode;
}) {
  return (
    <header className={styles.appBar}>
      <button type="button" aria-label={getTranslated("clearSelection")} onClick={props.onClear}>
        ×
      </button>
      <span className={styles.title}>{props.count}</span>
      {/* More actions than fit the bar's width scroll sideways. */}
      <span className={own.barActions}>{props.children}</span>
    </header>
  );
}

/** A page's bar: back and its title. */
export function TitleHeader(props: { title: string; onBack: () => void }) {
  return (
    <header className={styles.appBar}>
      <button type="button" aria-label={getTranslated("back")} onClick={props.onBack}>
        ←
      </button>
      <h1 className={styles.title}>{props.title}</h1>
    </header>
  );
}

/** A chat that could not be opened, with the way back. */
export function OpenFailedPage(props: { onBack: () => void }) {
  return (
    <div className={styles.page}>
      <p className={styles.error}>{getTranslated("chatCouldNotOpen")}</p>
      <button type="button" onClick={props.onBack}>
        {getTranslated("back")}
      </button>
    </div>
  );
}
