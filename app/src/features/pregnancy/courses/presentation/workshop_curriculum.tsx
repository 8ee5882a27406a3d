/*
 * Draws workshop modules as cards and lists them on a full curriculum page.
 * buildGsWorkshopCurriculumCard looks at a model and chooses between one list of points and two
 * columns; the fromModel component of the chosen card then unpacks the model into plain props.
 * Both cards share the same header and bullet list. The page builds its cards the same way and
 * adds one duty, reporting its closing a single time.
 */
import { useCallback, useEffect, useRef } from "react";
import { hasTwoColumns, type GsWorkshopCurriculumCardModel } from "ui_models";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import styles from "./workshop_curriculum.module.css";
import { useWorkshopTexts } from "./workshop_texts";

function CurriculumBulletRow({ text }: { text: string }) {
  return (
    <li className={styles.bulletRow}>
      <span className={styles.bulletArrow}>
        <IconView icon={Icons.arrowForwardRounded} size={14} color={Palette.amber} />
      </span>
      <span>{text}</span>
    </li>
  );
}

/**
 * The index serves as key because points are plain strings and two may be equal. An empty list
 * gives an empty ul.
 */
function CurriculumBullets({ points }: { points: readonly string[] }) {
  return (
    <ul className={styles.bullets}>
      {points.map((point, index) => (
        <CurriculumBulletRow key={index} text={point} />
      ))}
    </ul>
  );
}

function CurriculumHeader(props: { timeStamp: string; title: string; doctor: string }) {
  return (
    <div className={styles.header}>
      <span className={styles.timeStamp}>{props.timeStamp}</span>
      <strong className={styles.title}>{props.title}</strong>
      <span className={styles.doctor}>
        <span className={styles.goldDot} aria-hidden="true" />
        {props.doctor}
      </span>
    </div>
  );
}

/** A module with one list of points under its label. */
export function GarbhaSanskarCurriculumCard(props: {
  title: string;
  timeStamp: string;
  doctor: string;
  points: readonly string[];
  /**
   * Comes from the model, unlike the column labels of the two-column card, which come from the
   * workshop texts.
   */
  sectionLabel: string;
}) {
  return (
    <article className={styles.card} data-testid="curriculum-card">
      <CurriculumHeader timeStamp={props.timeStamp} title={props.title} doctor={props.doctor} />
      <div className={styles.box}>
        <div className={styles.sectionLabel}>{props.sectionLabel}</div>
        <CurriculumBullets points={props.points} />
      </div>
    </article>
  );
}

// Attached to the card and used as a component itself. Missing points become an empty list, so the
// box appears with its label and no bullets.
GarbhaSanskarCurriculumCard.fromModel = function FromModel({
  model,
}: {
  model: GsWorkshopCurriculumCardModel;
}) {
  return (
    <GarbhaSanskarCurriculumCard
      title={model.title}
      timeStamp={model.timeStamp}
      doctor={model.doctor}
      points={model.whatYouWillMaster ?? []}
      sectionLabel={model.sectionLabel}
    />
  );
};

/** A module with what she will master beside why it matters; a preview shows only its top. */
export function GarbhaSanskarCurriculumCardVariant(props: {
  /**
   * True adds the preview style and the fade over the card. The points are still all rendered, so
   * the cut is visual and the text remains in the page.
   */
  previewPartiallyHidden: boolean;
  timeStamp: string;
  title: string;
  doctor: string;
  points1: readonly string[];
  points2: readonly string[];
}) {
  const text = useWorkshopTexts();
  return (
    <article
      className={`${styles.card} ${props.previewPartiallyHidden ? styles.preview : ""}`}
      data-testid="curriculum-card"
      data-preview={props.previewPartiallyHidden}
    >
      <CurriculumHeader timeStamp={props.timeStamp} title={props.title} doctor={props.doctor} />
      <div className={styles.columns}>
        <div className={styles.box}>
          <div className={styles.columnLabel}>{text("workshopPageWhatYouWillMaster")}</div>
          <CurriculumBullets points={props.points1} />
        </div>
        <div className={styles.box}>
          <div className={styles.columnLabel}>{text("workshopPageWhyItMatters")}</div>
          <CurriculumBullets points={props.points2} />
        </div>
      </div>
      {props.previewPartiallyHidden ? <div className={styles.fade} aria-hidden="true" /> : null}
    </article>
  );
}

// Reads whatYouWillMaster1 and whatYouWillMaster2, not the whatYouWillMaster field that the
// single-list card uses. A missing column becomes an empty list under its label.
GarbhaSanskarCurriculumCardVariant.fromModel = function FromModel({
  model,
}: {
  model: GsWorkshopCurriculumCardModel;
}) {
  return (
    <GarbhaSanskarCurriculumCardVariant
      previewPartiallyHidden={model.previewPartiallyHidden}
      timeStamp={model.timeStamp}
      title={model.title}
      doctor={model.doctor}
      points1={model.whatYouWillMaster1 ?? []}
      points2={model.whatYouWillMaster2 ?? []}
    />
  );
};

/**
 * The one place where the layout is chosen; callers pass a model and need not know which fields it
 * has filled. A model with whatYouWillMaster1 of ["x"] and an empty whatYouWillMaster2 still takes
 * two columns, while one with both empty falls to the single list.
 */
export function buildGsWorkshopCurriculumCard(model: GsWorkshopCurriculumCardModel) {
  return hasTwoColumns(model) ? (
    <GarbhaSanskarCurriculumCardVariant.fromModel model={model} />
  ) : (
    <GarbhaSanskarCurriculumCard.fromModel model={model} />
  );
}

/** The whole curriculum; its closing is reported once, however the page goes. */
export function GarbhaSanskarFullCurriculumScreen(props: {
  title: string;
  cards: readonly GsWorkshopCurriculumCardModel[];
  /**
   * Runs when the page closes, by the back arrow or by unmounting, whichever comes first.
   */
  onClose: () => void;
}) {
  const navigator = useNavigator();
  // A ref rather than state, because the flag must be visible at once to the unmount that follows
  // and needs no render. It keeps the onClose of the first render.
  const closing = useRef({ reported: false, onClose: props.onClose });
  // The empty dependency list keeps this function the same across renders. Were it to change, the
  // effect below would run its cleanup on a re-render and report a closing while the page is still
  // open.
  const fireCloseAnalytics = useCallback(() => {
    if (closing.current.reported) return;
    // Set before the call, so that a callback which itself closes the page cannot report twice.
    closing.current.reported = true;
    closing.current.onClose();
  }, []);
  // A system back pops the route, which unmounts the page and reports it here.
  useEffect(() => fireCloseAnalytics, [fireCloseAnalytics]);
  return (
    <div className={styles.page} data-testid="full-curriculum-page">
      <EzTitleAppBar
        title={props.title}
        onBack={() => {
          // Reported before the pop; the unmount that the pop brings finds the flag set and adds
          // nothing.
          fireCloseAnalytics();
          navigator.pop();
        }}
      />
      <div className={styles.list}>
        {props.cards.map((card, index) => (
          <div key={index}>{buildGsWorkshopCurriculumCard(card)}</div>
        ))}
      </div>
    </div>
  );
}
