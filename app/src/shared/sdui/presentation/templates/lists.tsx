/*
 * Turns server-sent list models into React elements: category tiles, an expansion tile, a
 * checklist with progress, a row of icons and a day-by-day plan. Data flows one way, from the
 * model prop into the markup, while taps go back out as actions through the runner from
 * useRunActions; templates whose models carry load actions hand those to useLoadActions. What the
 * user changes on screen, such as an open tile, a closed pop-up or the chosen day, lives in local
 * state and is not written back to the model. Colours missing from a model fall back to palette
 * values, and both progress displays share one fraction-to-per-cent helper.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import type {
  CategorySelectionListModel,
  CompletionListModel,
  DayWiseCardsModel,
  ExpansionTileModel,
  GenericComponentModel,
  IconTextRowModel,
} from "ui_models";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import {
  BodyTextTheme,
  LabelTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import { useLoadActions, useRunActions } from "./template_hooks";
import { partStyles, TapArea, TemplateImage, tokenColor } from "./template_parts";
import styles from "./lists.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { useModalFocus } from "../../../../core/navigation/modal_focus";
import { shortWeekdayText } from "../../../../core/extensions/date_time_extension";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";

const grey = Palette.textGrey;
const purple = Palette.brandPurple;
const title = () => new TitleTextTheme();
const body = () => new BodyTextTheme();

/**
 * Each category carries one action, not a list, so a tap wraps it in an array for the runner. The
 * other tap handlers here pass their lists as they are.
 */
export function CategorySelectionList({ model }: { model: CategorySelectionListModel }) {
  const run = useRunActions();
  return (
    <div className={`${partStyles.block} ${styles.categories}`}>
      {model.data.map((item, index) => (
        <TapArea key={index} onTap={() => run([item.onTap])}>
          <div className={styles.category}>
            <div className={styles.categoryImage}>
              <TemplateImage url={item.imageUrl} />
            </div>
            <EzText text={item.label} style={title().small} textAlign="center" />
          </div>
        </TapArea>
      ))}
    </div>
  );
}

/** Each toggle first runs the actions of the change it makes, then opens or closes. */
export function ExpansionTileTemplate({ model }: { model: ExpansionTileModel }) {
  const run = useRunActions();
  // A tile starts closed whatever the model holds, and its open state lasts only as long as the
  // component stays mounted.
  const [open, setOpen] = useState(false);
  useLoadActions(model.onComponentLoaded);
  // Comparing with true makes a null or absent flag count as the older, white tile.
  const variant = model.applyApr2025Variant === true;
  const toggle = () => {
    // Here open is still the state before the tap: on a closed tile it is false, so the expand
    // actions run and the next line sets it to true. Swapping the two choices would run the
    // actions of the state being left.
    run(open ? model.onCollapsed : model.onExpanded);
    setOpen(!open);
  };
  // The content is mounted only while open, so a closed tile's text is absent from the page and
  // not merely hidden. The card colour is used only when the variant is on and a colour was sent;
  // every other case is white. The content box colour goes out as a custom property for the
  // stylesheet to read.
  return (
    <div className={partStyles.block}>
      <div
        className={`${styles.tile} ${open ? styles.open : ""}`}
        // The April 2025 tile is a filled card of its own colour; the older one stays white.
        data-variant={variant ? "apr2025" : undefined}
        style={
          {
            background:
              variant && model.cardColor !== null ? argbToCss(model.cardColor) : "var(--ez-white)",
            "--tile-content-fill": argbToCss(
              tokenColor(model.contentBoxColor, Palette.blueLightest),
            ),
          } as CSSProperties
        }
      >
        <TapArea onTap={toggle} expanded={open}>
          <div className={styles.tileHeader}>
            <EzText text={model.title} style={title().medium} layout={{ flex: 1 }} />
            <span className={styles.chevron}>
              <IconView icon={Icons.expandMore} size={24} color={grey} />
            </span>
          </div>
        </TapArea>
        {open ? (
          <div className={styles.tileContent} data-testid="expansion-content">
            <EzText text={model.content} style={body().mediumRegular} color={grey} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** A share the server sends as a fraction from 0 to 1, as whole per cent. */
const percentOf = (fraction: number): number =>
  Math.round(Math.max(0, Math.min(1, fraction)) * 100);

/**
 * A checklist with its progress. Its actions at 100 per cent belong to the
 * list and are only kept; the pop-up opens on first showing when the server
 * asks for it.
 */
export function CompletionListV1Template({ model }: { model: CompletionListModel }) {
  const run = useRunActions();
  useLoadActions(model.onComponentLoaded);
  // The flag only sets the starting value. Once the user closes the pop-up, a rerender with the
  // same flag does not bring it back, and a null or absent flag means no pop-up.
  const [popUp, setPopUp] = useState(model.showPopUpOnInit === true);
  const progress = model.progressCompletion;
  // The share is clamped before it is scaled: 0.4 gives 40, while 1.5 is first cut to 1 and gives
  // 100. One number feeds both the bar's width and aria-valuenow, so what is seen and what is
  // announced cannot disagree.
  const percent = percentOf(progress.progressPercentage);
  // Both custom properties sit on the outer block so that the day tag and the progress fill, which
  // are nested at different depths, can inherit them. The description is lower-cased for display
  // only; the bar's accessible name keeps the text as sent.
  return (
    <div
      className={partStyles.block}
      style={
        {
          "--day-tag-fill": argbToCss(tokenColor(model.dayTag.tagColor, Palette.purpleLightest)),
          "--list-progress": `${percent}%`,
        } as CSSProperties
      }
    >
      <div className={partStyles.row}>
        <EzText text={model.listTitle} style={title().large} layout={{ flex: 1 }} />
        <span className={`${partStyles.pill} ${styles.dayTag}`}>
          <EzText
            text={model.dayTag.content}
            style={new LabelTextTheme().small}
            color={tokenColor(model.dayTag.contentColor, purple)}
          />
        </span>
      </div>
      <div className={styles.spaced}>
        <div
          className={styles.progressTrack}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-label={progress.progressDescription}
        >
          <div className={styles.progressFill} />
        </div>
        <EzText
          text={progress.progressDescription.toLowerCase()}
          style={body().smallRegular}
          color={grey}
        />
      </div>
      <ol className={styles.steps}>
        {model.children.map((tile) => {
          // One colour per tile drives the tick when done, the filled tag and the outlined tag's
          // text. A tile without a theme colour falls back to purple, so these parts still match
          // each other.
          const theme = tokenColor(tile.themeColor, purple);
          // The tile number is the React key as well as the printed prefix, so numbers must be
          // unique within a list. The tick is hidden from assistive technology and adds nothing to
          // the tile's name, while the lock has its own label and does. A tag with empty text is
          // left out altogether, because its pill would otherwise show as an empty shape.
          return (
            <li key={tile.number}>
              {/* Named by all it shows: number, title, length and tags. */}
              <TapArea onTap={() => run(tile.onTap)}>
                <div
                  className={`${partStyles.card} ${partStyles.row} ${styles.tilePadding}`}
                  style={{ "--tag-theme": argbToCss(theme) } as CSSProperties}
                >
                  {/* No tick without a value; done in her theme colour, not yet done in grey. */}
                  {tile.completed === null || tile.completed === undefined ? null : (
                    <span className={styles.tick} data-done={tile.completed} aria-hidden>
                      <IconView
                        icon={Icons.checkCircle}
                        size={22}
                        color={tile.completed ? theme : Palette.grey500}
                      />
                    </span>
                  )}
                  <div className={styles.tileThumb}>
                    <TemplateImage url={tile.imageUrl} aspectRatio={1} radius={8} />
                    {tile.showLock ? (
                      <span className={styles.thumbLock}>
                        <svg
                          width={18}
                          height={18}
                          viewBox="0 0 24 24"
                          role="img"
                          aria-label="Locked"
                        >
                          <path
                            d="M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z"
                            fill={argbToCss(Palette.white)}
                          />
                        </svg>
                      </span>
                    ) : null}
                  </div>
                  <div className={`${partStyles.column} ${styles.grow}`}>
                    <EzText text={`${tile.number}. ${tile.title}`} style={title().small} />
                    <EzText text={tile.subtitle} style={body().smallRegular} color={grey} />
                    <div className={`${partStyles.row} ${partStyles.tightRow}`}>
                      {tile.tag1Text !== "" ? (
                        <span
                          className={`${partStyles.pill} ${styles.themeTag}`}
                          data-look="filled"
                        >
                          <EzText
                            text={tile.tag1Text}
                            style={new LabelTextTheme().extraSmall}
                            color={Palette.white}
                          />
                        </span>
                      ) : null}
                      {tile.tag2Text !== "" ? (
                        <span
                          className={`${partStyles.pill} ${styles.themeTag}`}
                          data-look="outlined"
                        >
                          <EzText
                            text={tile.tag2Text}
                            style={new LabelTextTheme().extraSmall}
                            color={theme}
                          />
                        </span>
                      ) : null}
                    </div>
                  </div>
                </div>
              </TapArea>
            </li>
          );
        })}
      </ol>
      {popUp ? (
        <CompletionPopUp
          title={model.popUpTitle}
          description={model.popUpDescription}
          onClose={() => setPopUp(false)}
        />
      ) : null}
    </div>
  );
}

/** The list's pop-up: modal while shown, so focus stays in it and returns when it closes. */
function CompletionPopUp({
  title: heading,
  description,
  onClose,
}: {
  /**
   * This prop is renamed to heading when it is unpacked, because title in this module is the
   * function that builds the title text styles, and the markup below calls it.
   */
  title: string;
  description: string;
  /**
   * Called for both ways out, the OKAY button and Escape. The parent answers by clearing its flag,
   * which unmounts this component.
   */
  onClose: () => void;
}) {
  const panel = useRef<HTMLDivElement>(null);
  // The second argument can be a constant true because the parent mounts this component only while
  // the pop-up is showing. Closing means unmounting, and that is the point at which focus goes
  // back to where it was.
  useModalFocus(panel, true, onClose);
  // A tabIndex of -1 lets script put focus on the panel itself while keeping the panel out of the
  // Tab order. The heading is used twice, as visible text and as the dialog's accessible name, so
  // the two stay the same.
  return (
    <div className={styles.dialogScrim}>
      <div
        ref={panel}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={heading}
        tabIndex={-1}
      >
        <EzText text={heading} style={title().large} />
        <EzText text={description} style={body().mediumRegular} color={grey} />
        <EzButton.primaryLarge label="OKAY" onTap={onClose} showOuterPadding={false} />
      </div>
    </div>
  );
}

/**
 * Draws one tappable picture with a caption per item. Items have no identifier here, so the index
 * is the key, which suits a row that holds no state of its own per item.
 */
export function IconTextRowUi({ model }: { model: IconTextRowModel }) {
  const run = useRunActions();
  useLoadActions(model.onComponentLoaded);
  return (
    <div className={`${partStyles.block} ${styles.iconRow}`}>
      {model.items.map((item, index) => (
        <TapArea key={index} onTap={() => run(item.onTap)} className={styles.iconTap}>
          <div className={styles.iconItem}>
            <div className={styles.iconBox}>
              <TemplateImage url={item.imageUrl} aspectRatio={1} />
            </div>
            <EzText text={item.text} style={body().small} textAlign="center" />
          </div>
        </TapArea>
      ))}
    </div>
  );
}

/**
 * The days of a plan; the day the server marks selected shows first (else
 * the first open day), and tapping another open day shows its components.
 */
export function DayWiseCards({
  model,
  renderComponent,
}: {
  model: DayWiseCardsModel;
  /**
   * The caller decides how a component is drawn, so this template needs no knowledge of component
   * kinds. Returning null for a kind leaves just an empty wrapper in the day's list.
   */
  renderComponent: (component: GenericComponentModel) => ReactNode;
}) {
  const days = model.dayWiseCardsData;
  const languageCode = useProvidedLanguageCode();
  // With Monday, Tuesday and Wednesday sent and Tuesday marked, findIndex gives 1 and Tuesday
  // opens. If two days are marked, the earlier one wins.
  const first = Math.max(
    0,
    days.findIndex((d) => d.selected),
  );
  // The choice is kept as a position in the list, not as a date, and the starting position is read
  // on the first render only. Later changes come from taps.
  const [chosen, setChosen] = useState(first);
  // An empty list leaves this undefined, so the check in the markup skips the components and the
  // day group is drawn with no buttons.
  const day = days[chosen];
  // A disabled button receives no click, so a tap can never move the choice to a closed day. Only
  // the chosen day's components are mounted; switching days replaces them instead of hiding them.
  // Each button shows the weekday in the user's language, the day of the month and the share, so a
  // fraction of 0.6 reads 60%.
  return (
    <div>
      <div className={styles.days} role="group" aria-label="Days">
        {days.map((dayCard, index) => (
          <button
            key={index}
            type="button"
            className={styles.day}
            aria-pressed={index === chosen}
            disabled={dayCard.disabled}
            onClick={() => setChosen(index)}
          >
            <span className={styles.weekday}>
              {shortWeekdayText(dayCard.date.date, languageCode)}
            </span>
            <strong>{dayCard.date.date.getDate()}</strong>
            <span className={styles.percent}>{percentOf(dayCard.percentComplete)}%</span>
          </button>
        ))}
      </div>
      {day ? (
        <div data-testid="day-components">
          {day.activityData.map((component, index) => (
            <div key={index}>{renderComponent(component)}</div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
