import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import type { ImageBannerModel } from "ui_models";
import {
  CustomNetworkImage,
  type BoxFit,
} from "../../../../core/widgets/media/custom_network_image";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { networkMediaUrl } from "./media_source";
import { useLoadActions, useRunActions, type Actions } from "./template_hooks";
import styles from "./templates.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

/** A server picture: https only (http upgraded); an unusable address shows the placeholder. */
export function TemplateImage({
  url,
  fit = "cover",
  alt,
}: {
  url: string;
  fit?: BoxFit;
  alt?: string;
}) {
  return <CustomNetworkImage url={networkMediaUrl(url) ?? ""} fit={fit} alt={alt} />;
}

/** A box of the given aspect ratio; a tap area when it has actions. */
export function TapBox({
  onTap,
  label,
  style,
  className,
  children,
}: {
  onTap?: Actions;
  label?: string;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}) {
  const run = useRunActions();
  const button = useRef<HTMLButtonElement>(null);
  // A box that shows text is named by what it shows, so the name holds the words she sees;
  // the label names only a box of pictures.
  useLayoutEffect(() => {
    const el = button.current;
    if (!el || label === undefined) return;
    if (el.textContent?.trim()) el.removeAttribute("aria-label");
    else el.setAttribute("aria-label", label);
  });
  const cls = `${styles.tapBox} ${className ?? ""}`;
  if (!onTap || onTap.length === 0)
    return (
      <div className={cls} style={style}>
        {children}
      </div>
    );
  return (
    <button
      ref={button}
      type="button"
      className={`${cls} ${styles.tappable}`}
      style={style}
      aria-label={label}
      onClick={() => run(onTap)}
    >
      {children}
    </button>
  );
}

/** One image banner: its picture at its aspect ratio, its own load and tap actions. */
export function ImageBanner({
  model,
  label = "Banner",
  style,
  runsLoadActions = true,
}: {
  model: ImageBannerModel;
  label?: string;
  style?: CSSProperties;
  /** False for a repeated drawing of a banner already shown. */
  runsLoadActions?: boolean;
}) {
  useLoadActions(runsLoadActions ? model.onComponentLoaded : null);
  return (
    <TapBox
      onTap={model.onTap}
      label={label}
      style={{ aspectRatio: String(model.aspectRatio), borderRadius: model.borderRadius, ...style }}
    >
      <TemplateImage url={model.imageUrl} />
    </TapBox>
  );
}

/** A poster with a play mark, until the inline players are wired in. */
export function VideoPoster({
  thumbnailUrl,
  aspectRatio,
  borderRadius = 0,
  onPlay,
  label,
}: {
  thumbnailUrl: string;
  aspectRatio: number;
  borderRadius?: number;
  onPlay: () => void;
  label?: string;
}) {
  const chrome = useChromeTexts();
  return (
    <button
      type="button"
      className={`${styles.tapBox} ${styles.tappable} ${styles.poster}`}
      style={{ aspectRatio: String(aspectRatio), borderRadius }}
      aria-label={label ?? chrome("chromePlayVideo")}
      onClick={onPlay}
    >
      <TemplateImage url={thumbnailUrl} />
      <span className={styles.playMark} aria-hidden>
        <IconView icon={Icons.play} size={32} color={Palette.white} />
      </span>
    </button>
  );
}
