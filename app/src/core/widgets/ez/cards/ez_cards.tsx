/*
 * Builds the picture-and-text blocks of the widget set: a tappable banner, a tile of two text
 * rows, and two cards that place that tile beside or above an image. The components keep no state;
 * texts and icons come in as ready nodes and pass through the cards into the tile unchanged.
 * Variants reach the stylesheet as a data attribute or a class name, so fixed spacing is set here
 * while ratios and direction are drawn there.
 */
import type { ReactNode } from "react";
import { CustomNetworkImage } from "../../media/custom_network_image";
import { EzSpacer } from "../atoms/ez_spacer";
import {
  EzRoundedRectContainer,
  EzRoundedSquareContainer,
  type EzSquareContainerSize,
} from "../atoms/ez_containers";
import styles from "./cards.module.css";

/**
 * EzBanner hands only the key to the DOM, as `data-size`, so a changed ratio has to be made in the
 * stylesheet as well.
 */
export const EzBannerSize = { small: 3.0, medium: 2.0, large: 1.5 } as const;
export type EzBannerSize = keyof typeof EzBannerSize;

/** A tappable image of the size's ratio (the stylesheet's), full width, with 16-px corners. */
export function EzBanner({
  imageUrl,
  size,
  onTap,
  label,
}: {
  imageUrl: string;
  size: EzBannerSize;
  onTap: () => void;
  /** What the banner shows, for assistive technology. */
  label?: string;
}) {
  // A div with the link role gets no keyboard behaviour from the browser, so it needs `tabIndex`
  // to take focus and its own key handler.
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={label ?? "Banner"}
      className={styles.banner}
      data-size={size}
      onClick={onTap}
      onKeyDown={(event) => {
        // Enter alone activates it, as on a native link; Space keeps scrolling the page.
        if (event.key === "Enter") onTap();
      }}
      data-testid="ez-banner"
    >
      <div role="img" aria-label={label ?? "Banner"} className={styles.fill}>
        <CustomNetworkImage url={imageUrl} />
      </div>
    </div>
  );
}

export interface EzInfoTileProps {
  /** An `EzHeading`. */
  heading: ReactNode;
  /** An `EzSubheading`. */
  subheading: ReactNode;
  /** `EzIcon`s. */
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
}

/** Heading over subheading, 8 px apart, with optional icons. */
export function EzInfoTile({ heading, subheading, leadingIcon, trailingIcon }: EzInfoTileProps) {
  // Each icon brings its own spacer, so a missing icon leaves no gap. The leading icon shares the
  // heading's row and the trailing one the subheading's.
  return (
    <div className={styles.infoTile} data-testid="ez-info-tile">
      <div className={styles.tileRow}>
        {leadingIcon ? (
          <>
            <div className={styles.leadingIcon}>{leadingIcon}</div>
            <EzSpacer size={4} />
          </>
        ) : null}
        <div className={styles.grow}>{heading}</div>
      </div>
      <div className={styles.tileRow}>
        <div className={styles.grow}>{subheading}</div>
        {trailingIcon ? (
          <>
            <EzSpacer size={8} />
            {trailingIcon}
          </>
        ) : null}
      </div>
    </div>
  );
}

export interface EzCardProps extends EzInfoTileProps {
  imageUrl: string;
  /** An `EzInfoHeading`. */
  infoHeading?: ReactNode;
}

/**
 * Image on the left, texts on the right, 24 px apart. The 4-px spacer under `infoHeading` is drawn
 * even when that heading is absent.
 */
export function EzHorizontalCard({
  heading,
  subheading,
  imageUrl,
  imageSize,
  infoHeading,
  leadingIcon,
  trailingIcon,
}: EzCardProps & { imageSize: EzSquareContainerSize }) {
  return (
    <EzRoundedRectContainer
      padding={16}
      child={
        <div className={styles.cardRow}>
          <EzRoundedSquareContainer
            size={imageSize}
            image={<CustomNetworkImage url={imageUrl} />}
          />
          <EzSpacer size={24} />
          <div className={styles.column}>
            {infoHeading}
            <EzSpacer size={4} />
            <EzInfoTile
              heading={heading}
              subheading={subheading}
              leadingIcon={leadingIcon}
              trailingIcon={trailingIcon}
            />
          </div>
        </div>
      }
    />
  );
}

/** Texts above a square image; laid out bottom-up as its one caller asks (`reverse`). */
export function EzVerticalCard({
  heading,
  subheading,
  imageUrl,
  reverse = true,
  infoHeading,
  leadingIcon,
  trailingIcon,
}: EzCardProps & {
  /** Its one caller's square; the stylesheet draws it. */
  imageAspectRatio?: 1;
  /**
   * True by default, which adds the reversing class; false leaves the image on top, in document
   * order.
   */
  reverse?: boolean;
}) {
  // The image comes first in the markup in both directions and only the class changes what is
  // seen, so assistive technology meets the image before the texts.
  return (
    <div className={styles.verticalPad}>
      <EzRoundedRectContainer
        padding={16}
        child={
          <div
            className={`${styles.verticalColumn} ${reverse ? styles.verticalColumnReversed : ""}`}
          >
            <div className={styles.verticalImage}>
              <CustomNetworkImage url={imageUrl} />
            </div>
            <EzSpacer size={16} />
            <div className={`${styles.column} ${styles.fullWidth}`}>
              {infoHeading}
              <EzInfoTile
                heading={heading}
                subheading={subheading}
                leadingIcon={leadingIcon}
                trailingIcon={trailingIcon}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
