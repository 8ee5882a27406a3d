/*
 * Draws server-described card models as React elements, with one exported component per kind of
 * card. Each reads its model straight into markup, leaving out optional parts whose fields are
 * empty, and passes images to TemplateImage and icons to ServerIcon. Taps go through the runner
 * from useRunActions, which takes a list, so models holding a single action have it wrapped in an
 * array first. Cards with load actions also hand these to useLoadActions while rendering. No
 * component here keeps state of its own, so what is drawn follows from the model alone.
 */
import type {
  ButtonCardModel,
  ContentCardData,
  HorizontalCardWithImageAndCtaIconModel,
  HorizontalContentCardModel,
  ImageListTileWithBorderV1Model,
  ListTileSectionModel,
  RightImageCardModel,
  SearchCardModel,
  StackedListModel,
  UserInfoCardModel,
  VerticalContentCardModel,
} from "ui_models";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import {
  EzHeading,
  EzInfoHeading,
  EzSubheading,
} from "../../../../core/widgets/ez/atoms/ez_heading";
import { EzHorizontalCard, EzVerticalCard } from "../../../../core/widgets/ez/cards/ez_cards";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import {
  BodyTextTheme,
  LabelTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import { networkMediaUrl } from "./media_source";
import { useLoadActions, useRunActions } from "./template_hooks";
import { partStyles, ServerIcon, TapArea, TemplateImage } from "./template_parts";
import styles from "./cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * Grey marks secondary text, and purple marks accents, links and active icons. Both are read once
 * when the module loads, so every card here shares the same values.
 */
const grey = Palette.textGrey;
const purple = Palette.brandPurple;
// The brand purple reads too faintly on a tag's pale fill.
const tagInk = Palette.brandPurpleDeep;
/**
 * These are functions, so every call builds a new theme object and the caller reads one style from
 * it, as in title().medium. Nothing is kept between renders.
 */
const title = () => new TitleTextTheme();
const body = () => new BodyTextTheme();

/** The server's content card in the kit's cards: a green info heading, a subheading cut at 3 lines. */
function ContentCard({ data, vertical }: { data: ContentCardData; vertical: boolean }) {
  // The hook is called before any branch, even for a card without a tap action, because React
  // needs the same hooks in the same order on every render.
  const run = useRunActions();
  // One set of props is spread into both card layouts below, so a change here reaches both and
  // each card must accept it. A trailing icon is purple when trailingIconFilled is set and grey
  // otherwise, while the leading icon stays purple.
  const texts = {
    heading: <EzHeading title={data.title} size="small" />,
    subheading: (
      <EzSubheading subtitle={data.subtitle} size="medium" maxLines={3} overflow="ellipsis" />
    ),
    imageUrl: data.imageUrl,
    // The trailing text belongs to the top tag: without a tag neither shows.
    infoHeading: data.topTag ? (
      <EzInfoHeading.small topTag={data.topTag} topTrailText={data.topTrailText ?? ""} />
    ) : undefined,
    leadingIcon: data.leadingIcon ? <ServerIcon icon={data.leadingIcon} color={purple} /> : null,
    trailingIcon: data.trailingIcon ? (
      <ServerIcon icon={data.trailingIcon} color={data.trailingIconFilled ? purple : grey} />
    ) : null,
  };
  // Only the image settings differ between the layouts: the vertical card gets a 1:1 image and the
  // reverse flag, the horizontal one the "s" image size.
  const content = vertical ? (
    <EzVerticalCard {...texts} imageAspectRatio={1} reverse />
  ) : (
    <EzHorizontalCard {...texts} imageSize="s" />
  );
  // Held in a constant so that the check for a missing action still counts inside the tap closure;
  // TypeScript drops such narrowing for a property like data.onTap. Without an action the card is
  // drawn bare, with no TapArea around it, so it doesn't pose as something to tap.
  const onTap = data.onTap;
  return (
    <div className={partStyles.block}>
      {onTap ? <TapArea onTap={() => run([onTap])}>{content}</TapArea> : content}
    </div>
  );
}

/**
 * Picks the horizontal layout; everything else, taps included, is settled in ContentCard.
 */
export function HorizontalContentCard({ model }: { model: HorizontalContentCardModel }) {
  return <ContentCard data={model.contentCardData} vertical={false} />;
}

/**
 * Same data and tap handling as the horizontal card, with the bare vertical prop standing for
 * true.
 */
export function VerticalContentCard({ model }: { model: VerticalContentCardModel }) {
  return <ContentCard data={model.contentCardData} vertical />;
}

/** One answer of a server-described questionnaire; its last-question fields are only carried. */
export function HorizontalCardWithImageAndCtaIcon({
  model,
}: {
  model: HorizontalCardWithImageAndCtaIconModel;
}) {
  // Both hooks run on every render, although track is used only when the card belongs to the last
  // question.
  const run = useRunActions();
  const track = useTrackEvent();
  // The event is sent before the card's actions run, so it is already handed over if an action
  // changes the screen. Cards of earlier questions skip it and go straight to their actions. For
  // example, isLastQuestion true with yogaCustomizationUpdated false sends
  // "daily_yoga_customisation_completed". The properties are spread into a new object, so missing
  // ones become an empty object and the model's own is not passed on.
  const tap = () => {
    // The questionnaire's last answer says whether she made or changed her customisation.
    if (model.isLastQuestion)
      track(
        model.yogaCustomizationUpdated
          ? "daily_yoga_customisation_updated"
          : "daily_yoga_customisation_completed",
        { ...(model.lastQuestionAnalyticsProperties ?? {}) },
      );
    // onCardTap is already a list, so it is passed as it stands, without the wrapping a single
    // action needs.
    run(model.onCardTap);
  };
  // The whole card is one tap target, so the icon at its end is part of that target and has no
  // handler of its own. The title's prefix icon is optional; the three texts and the end icon are
  // drawn without a check.
  return (
    <div className={partStyles.block}>
      <TapArea onTap={tap}>
        <div className={`${partStyles.card} ${styles.contentCard}`}>
          <div className={`${styles.thumb} ${styles.thumb72}`}>
            <TemplateImage url={model.imageUrl} aspectRatio={1} radius={8} />
          </div>
          <div className={styles.texts}>
            <div className={`${partStyles.row} ${partStyles.tightRow}`}>
              {model.titlePrefixIconData ? (
                <ServerIcon icon={model.titlePrefixIconData} color={purple} size={14} />
              ) : null}
              <EzText text={model.titleText} style={title().medium} />
            </div>
            <EzText text={model.subText} style={body().smallRegular} color={purple} />
            <EzText text={model.subtitleText} style={body().smallRegular} color={grey} />
          </div>
          <ServerIcon icon={model.ctaIconData} color={purple} size={20} />
        </div>
      </TapArea>
    </div>
  );
}

/**
 * A card for reading only: it has no tap handler and runs no actions. The subtitle's icon sits
 * inside the subtitle's row, so an icon without a subtitle is not shown. The image ratio falls
 * back to 1 only when it is null or undefined; a given number, even 0, is passed on.
 */
export function RightImageCard({ model }: { model: RightImageCardModel }) {
  return (
    <div className={partStyles.block}>
      <div className={`${partStyles.card} ${styles.contentCard}`}>
        <div className={styles.texts}>
          <EzText text={model.title} style={title().medium} />
          {model.subtitle ? (
            <div className={`${partStyles.row} ${partStyles.tightRow}`}>
              {model.subtitleLeadingIcon ? (
                <ServerIcon icon={model.subtitleLeadingIcon} color={grey} size={14} />
              ) : null}
              <EzText text={model.subtitle} style={body().smallRegular} color={grey} />
            </div>
          ) : null}
        </div>
        <div className={`${styles.thumb} ${styles.thumb110}`}>
          <TemplateImage
            url={model.imageUrl}
            aspectRatio={model.imageAspectRatio ?? 1}
            radius={8}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The address is trimmed before the test, so one made of spaces counts as no image. The avatar's
 * box is then left out as well, and the texts take the start of the row instead of standing beside
 * an empty frame.
 */
export function ListTileSection({ model }: { model: ListTileSectionModel }) {
  return (
    <div className={`${partStyles.block} ${partStyles.row}`}>
      {model.imageUrl.trim() !== "" ? (
        <div className={`${styles.avatar} ${styles.avatar48}`}>
          <TemplateImage url={model.imageUrl} />
        </div>
      ) : null}
      <div className={styles.texts}>
        <EzText text={model.title} style={title().medium} />
        <EzText text={model.subtitle} style={body().smallRegular} color={grey} />
      </div>
    </div>
  );
}

export function ImageListTileWithBorderV1ModelUi({
  model,
}: {
  model: ImageListTileWithBorderV1Model;
}) {
  const run = useRunActions();
  // Must stay above the return and outside any condition, as a hook. The tile passes its load list
  // on and leaves the timing to the hook.
  useLoadActions(model.onComponentLoaded);
  // TapArea wraps the border, so the footer belongs to the same tap target as the image and texts.
  // An empty footer drops its whole block, not just the text.
  return (
    <div className={partStyles.block}>
      <TapArea onTap={() => run(model.onTap)}>
        <div className={styles.bordered}>
          <div className={partStyles.row}>
            <div className={`${styles.thumb} ${styles.thumb64}`}>
              <TemplateImage url={model.imageUrl} aspectRatio={1} radius={8} />
            </div>
            <div className={styles.texts}>
              <EzText text={model.title} style={title().medium} />
              <EzText text={model.subtitle} style={body().smallRegular} color={grey} />
            </div>
          </div>
          {model.footer ? (
            <div className={styles.footer}>
              <EzText text={model.footer} style={body().smallRegular} color={purple} />
            </div>
          ) : null}
        </div>
      </TapArea>
    </div>
  );
}

/** A card about an expert; each of its three taps runs one action. */
export function UserInfoCard({ model }: { model: UserInfoCardModel }) {
  // The single runner behind the top link, the title and the bottom button.
  const run = useRunActions();
  // Turns an optional action into a click handler. With an action it runs a list of one; without
  // one it runs an empty list, so the top link and the bottom button can be drawn and clicked even
  // when the model gives them nothing to do. The parameter type is borrowed from titleTap, and
  // rightIconTap and onButtonTap must fit it too.
  const once = (action: UserInfoCardModel["titleTap"]) => () => run(action ? [action] : []);
  // Both addresses go through networkMediaUrl before use, and an empty one becomes null without
  // the call. The player is drawn only when the video address comes out non-empty, so a poster
  // alone shows nothing. A null poster is turned into undefined below, which leaves the attribute
  // off.
  const video = model.videoUrl ? networkMediaUrl(model.videoUrl) : null;
  const poster = model.thumbnail ? networkMediaUrl(model.thumbnail) : null;
  // Each row is icon, title, subtext, in that order, because the code below takes them apart by
  // position. The const assertion keeps the rows as tuples, so each position keeps its own type. A
  // fact needs a title: with icon1Title empty and icon2Title "Yoga", the block appears with one
  // entry, and with both empty the block is left out. The rows never change order, so the index
  // serves as a key.
  const facts = [
    [model.icon1Code, model.icon1Title, model.icon1Subtext],
    [model.icon2Code, model.icon2Title, model.icon2Subtext],
  ] as const;
  // The title becomes a button only when it has an action, and is plain text otherwise. The top
  // link works differently: an icon or a label is enough to draw it, whether or not there is an
  // action behind it.
  return (
    <div className={partStyles.block}>
      <div className={`${partStyles.card} ${styles.padded}`}>
        {model.rightIcon || model.rightIconLabel ? (
          <div className={styles.endRow}>
            <button type="button" className={styles.linkButton} onClick={once(model.rightIconTap)}>
              <span className={`${partStyles.row} ${partStyles.closeRow}`}>
                {model.rightIcon ? <ServerIcon icon={model.rightIcon} color={purple} /> : null}
                {model.rightIconLabel ? (
                  <EzText text={model.rightIconLabel} style={body().small} color={purple} />
                ) : null}
              </span>
            </button>
          </div>
        ) : null}
        <div className={partStyles.row}>
          <div className={styles.avatar}>
            <TemplateImage url={model.profileImageUrl} alt={model.title} />
          </div>
          <div className={styles.texts}>
            {model.titleTap ? (
              <button type="button" className={styles.linkButton} onClick={once(model.titleTap)}>
                <EzText text={model.title} style={title().large} />
              </button>
            ) : (
              <EzText text={model.title} style={title().large} />
            )}
            {model.tagText ? (
              <span className={styles.tag}>
                <EzText text={model.tagText} style={new LabelTextTheme().small} color={tagInk} />
              </span>
            ) : null}
          </div>
        </div>
        <div className={styles.spaced}>
          <EzText text={model.description} style={body().mediumRegular} color={grey} />
        </div>
        {video ? (
          <video
            className={styles.video}
            src={video}
            poster={poster ?? undefined}
            controls
            preload="none"
            playsInline
          />
        ) : null}
        {facts.some(([, t]) => t) ? (
          <div className={styles.facts}>
            {facts.map(([icon, factTitle, subtext], index) =>
              factTitle ? (
                <div key={index} className={styles.fact}>
                  {icon ? <ServerIcon icon={icon} color={purple} size={20} /> : null}
                  <div className={styles.texts}>
                    <EzText text={factTitle} style={title().small} />
                    {subtext ? (
                      <EzText text={subtext} style={body().smallRegular} color={grey} />
                    ) : null}
                  </div>
                </div>
              ) : null,
            )}
          </div>
        ) : null}
        {model.buttonText ? (
          <EzButton.primaryLarge
            label={model.buttonText}
            onTap={once(model.onButtonTap)}
            showOuterPadding={false}
            borderRadius={8}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Looks like a search field but takes no typing: it is one tap target that runs the model's
 * action. The title serves both as the visible text and as the label given to TapArea.
 */
export function SearchCard({ model }: { model: SearchCardModel }) {
  const run = useRunActions();
  // A missing action becomes an empty list at the tap, so the box keeps its TapArea either way,
  // unlike a content card without an action.
  const action = model.onTap;
  return (
    <div className={partStyles.block}>
      <TapArea onTap={() => run(action ? [action] : [])} label={model.title}>
        <div className={styles.searchBox}>
          {model.icon ? <ServerIcon icon={model.icon} color={grey} size={20} /> : null}
          <EzText text={model.title} style={body().mediumRegular} color={grey} />
        </div>
      </TapArea>
    </div>
  );
}

export function ButtonCardTemplate({ model }: { model: ButtonCardModel }) {
  const run = useRunActions();
  // Called on every render before the markup is built, as the rules for hooks require.
  useLoadActions(model.onComponentLoaded);
  const tag = model.recommendedTag;
  // Only the button runs actions here; the picture and texts have no handler. Title, content,
  // pointers and footer each vanish with their wrapper when empty, so no gap or empty list element
  // is left behind. Pointers need both checks, since an empty array is truthy in JavaScript. The
  // button is drawn in every case.
  return (
    <div className={partStyles.block}>
      <div className={partStyles.card}>
        <div className={styles.overlay}>
          <TemplateImage url={model.imageUrl} aspectRatio={model.imageAspectRatio} />
          {tag ? (
            <span
              className={`${partStyles.pill} ${styles.cornerTag} ${tag.tagColor ? "" : styles.cornerTagPlain}`}
            >
              <EzText text={tag.content} style={new LabelTextTheme().small} color={purple} />
            </span>
          ) : null}
        </div>
        <div className={styles.padded}>
          {model.title ? <EzText text={model.title} style={title().large} /> : null}
          {model.content ? (
            <div className={styles.contentGap}>
              <EzText text={model.content} style={body().mediumRegular} color={grey} />
            </div>
          ) : null}
          {model.pointers && model.pointers.length > 0 ? (
            <ul className={styles.pointers}>
              {model.pointers.map((pointer, index) => (
                <li key={index}>
                  <EzText text={pointer} style={body().smallRegular} color={grey} />
                </li>
              ))}
            </ul>
          ) : null}
          {model.footer ? (
            <div className={styles.footer}>
              <EzText text={model.footer} style={body().smallRegular} color={grey} />
            </div>
          ) : null}
          <div className={styles.spaced}>
            <EzButton.primaryLarge
              label={model.ctaText}
              onTap={() => run(model.onTap)}
              showOuterPadding={false}
              borderRadius={8}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** A picture with a booking button over it; a booked slot can't be booked again. */
export function StackedListTemplate({ model }: { model: StackedListModel }) {
  const run = useRunActions();
  // The load actions belong to the nested image model, as do the actions for tapping the picture;
  // only the button's label, actions and booked state come from the outer model.
  useLoadActions(model.image.onComponentLoaded);
  // The button is a sibling of the TapArea and not its child, so a click on it can't bubble up and
  // run the picture's actions as well. When isBooked is true only the button is disabled, and
  // tapping the picture still runs its own actions. A null category is passed as undefined,
  // meaning no label.
  return (
    <div className={partStyles.block}>
      <div className={styles.overlay}>
        <TapArea onTap={() => run(model.image.onTap)} label={model.image.category ?? undefined}>
          <TemplateImage
            url={model.image.imageUrl}
            aspectRatio={model.image.aspectRatio}
            radius={model.image.borderRadius}
          />
        </TapArea>
        <div className={styles.overlayButton}>
          <EzButton.primaryLarge
            label={model.buttonLabel}
            onTap={() => run(model.onButtonTap)}
            isDisabled={model.isBooked}
            showOuterPadding={false}
            borderRadius={8}
          />
        </div>
      </div>
    </div>
  );
}

/** Built without its model: nothing to show until the yoga home gives it its data. */
export function HorizontalYogaCardTemplate() {
  // The hidden attribute keeps the element out of the layout and away from screen readers, while
  // tests can still find it by its id.
  return <div data-testid="horizontal-yoga-card" hidden />;
}
