/*
 * Provides two widgets that reveal more on a tap. The image list opens the tapped picture in a
 * dialog through the navigator. The expansion tile keeps an expanded flag and an animation
 * controller that are changed together in `toggle`; the controller's eased value then drives the
 * chevron and the body height on each render. A layout effect measures the content, because that
 * height has to be known in pixels while the tile is moving.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { useNavigator } from "../../../navigation/navigator_context";
import { CustomImage, CustomNetworkImage } from "../../media/custom_network_image";
import { useAnimationController, useAnimationValue } from "../../animations/animation_controller";
import { Curves } from "../../animations/curves";
import { argbToCss, type ArgbColor } from "../colors/argb";
import { EzSpacer } from "../atoms/ez_spacer";
import { EzText } from "../atoms/ez_text";
import { IconView, Icons } from "../atoms/ez_icons";
import styles from "./cards.module.css";
import textThemes from "../typography/text_themes.module.css";

import { Palette } from "../colors/palette";
import { useChromeTexts } from "../../chrome_texts";
import { onPressKeys } from "../../press_keys";

/** The fields of a "horizontalListWithClickToActionView" component that the list reads. */
export interface HorizontalListWithClickToActionFields {
  readonly images: readonly { readonly imageUrl: string }[];
  readonly ctaText: string;
}

/** Image cards with the same call-to-action line; a tap opens the image enlarged. */
export function HorizontalListWithExpandedAction({
  model,
}: {
  model: HorizontalListWithClickToActionFields;
}) {
  const navigator = useNavigator();
  const chrome = useChromeTexts();
  // The navigator hands the dialog builder a `close` function, which the close button calls
  // without arguments so that the click event isn't passed along. The result of `showDialog` is
  // discarded, as nothing here waits for the dialog.
  const openImage = (url: string) => {
    void navigator.showDialog((close) => (
      <div className={styles.popup}>
        <button
          type="button"
          className={styles.popupClose}
          aria-label={chrome("chromeClose")}
          onClick={() => close()}
        >
          <IconView icon={Icons.close} size={24} color={Palette.white} />
        </button>
        <div className={styles.popupImage}>
          <CustomNetworkImage url={url} />
        </div>
      </div>
    ));
  };
  // Cards are keyed by position because two images may have the same URL. Each card is a div
  // acting as a button, so it needs the tab index and the key handler to work from the keyboard.
  // An empty list leaves an empty row.
  return (
    <div className={styles.imageList} data-testid="image-list">
      {model.images.map((image, index) => (
        <div
          key={index}
          role="button"
          tabIndex={0}
          className={styles.imageCard}
          onClick={() => openImage(image.imageUrl)}
          onKeyDown={onPressKeys(() => openImage(image.imageUrl))}
          data-testid="image-card"
        >
          <div className={styles.imageCardImage}>
            <CustomNetworkImage url={image.imageUrl} />
          </div>
          <div className={styles.imageCardCta}>
            <EzText.bodyLargeRegular text={model.ctaText} color={Palette.brandPurple} />
          </div>
        </div>
      ))}
    </div>
  );
}

export interface CustomContentfulExpansionTileProps {
  title: string;
  content: string;
  titleImageUrl: string;
  contentImageUrl: string;
  contentColor: ArgbColor;
  animationDurationMs: number;
}

/** A header with a picture that opens a coloured box of content below it. */
export function CustomContentfulExpansionTile({
  title,
  content,
  titleImageUrl,
  contentImageUrl,
  contentColor,
  animationDurationMs,
}: CustomContentfulExpansionTileProps) {
  const controller = useAnimationController({ durationMs: animationDurationMs });
  const value = useAnimationValue(controller);
  const [expanded, setExpanded] = useState(false);
  // Points at the inner box, not the clipping one around it, so its scroll height is that of the
  // full content even while the tile is closed.
  const body = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Measures before the browser paints and again on each animation step, so content that grows
  // during the movement is picked up. The comparison stops the loop: storing a new height re-runs
  // the effect, which then finds both equal.
  useLayoutEffect(() => {
    const el = body.current;
    if (el && el.scrollHeight !== bodyHeight) setBodyHeight(el.scrollHeight);
  }, [bodyHeight, value]);
  const toggle = () => {
    // Computed once and used for both the state and the controller, so the flag and the direction
    // of movement agree. A tap during the movement reverses it.
    const next = !expanded;
    setExpanded(next);
    if (next) controller.forward();
    else controller.reverse();
  };
  // With a body height of 200 and an eased value of 0.25, the body is 50px high and the chevron
  // stands at 0.125turn.
  const eased = Curves.easeIn(value);
  // At the open end the height becomes "auto", so an image that loads late isn't cut off at the
  // last measured height. `data-expanded` and `aria-expanded` change at the tap, whereas
  // `aria-hidden` on the body follows the eased value and returns only when closing has reached 0.
  return (
    <div
      data-testid="expansion-tile"
      data-expanded={expanded}
      style={
        {
          "--chevron-turn": `${eased / 2}turn`,
          "--body-height": eased >= 1 ? "auto" : `${bodyHeight * eased}px`,
          "--tile-fill": argbToCss(contentColor),
        } as CSSProperties
      }
    >
      <button type="button" className={styles.tileHeader} aria-expanded={expanded} onClick={toggle}>
        <div className={styles.tileTitleImage}>
          <CustomImage source="network" url={titleImageUrl} fit="cover" />
        </div>
        <EzSpacer size={16} />
        <span className={`${textThemes.titleMediumRegular} ${styles.tileText}`}>{title}</span>
        <EzSpacer size={10} />
        <span data-testid="chevron" className={styles.tileChevron}>
          <IconView icon={Icons.expandMore} size={24} color={Palette.blackRegular} />
        </span>
      </button>
      <div
        className={styles.tileBodyClip}
        data-testid="tile-body"
        data-height-factor={eased}
        aria-hidden={eased === 0}
      >
        <div ref={body}>
          <div className={styles.tileBody}>
            <div className={styles.tileContentImage}>
              <CustomImage source="network" url={contentImageUrl} fit="cover" />
            </div>
            <EzSpacer size={20} />
            <span className={`${textThemes.titleSmallRegular} ${styles.tileText}`}>{content}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
