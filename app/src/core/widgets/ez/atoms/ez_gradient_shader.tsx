import { useId, type ReactNode } from "react";
import { Alignment, type LinearGradientSpec } from "./alignment";
import { Palette } from "../colors/palette";
import type { ArgbColor } from "../colors/argb";
import styles from "./atoms.module.css";

/** The gradients the app shades with by name. */
export const shaderGradients = {
  brandPurpleToOrange: { colors: [Palette.brandPurple, Palette.orangeRegular] },
} as const satisfies Record<string, LinearGradientSpec>;
export type ShaderGradient = keyof typeof shaderGradients;

const hex = (color: ArgbColor) => `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
const opacity = (color: ArgbColor) => ((color >>> 24) & 0xff) / 255;
const fraction = (alignment: number) => (alignment + 1) / 2;

/** The gradient as a picture stretched over the child's box, for the filter to multiply by. */
export function gradientPicture(gradient: LinearGradientSpec): string {
  const begin = gradient.begin ?? Alignment.centerLeft;
  const end = gradient.end ?? Alignment.centerRight;
  const last = Math.max(gradient.colors.length - 1, 1);
  const stops = gradient.colors
    .map((color, index) => {
      const offset = gradient.stops?.[index] ?? index / last;
      return `<stop offset="${offset}" stop-color="${hex(color)}" stop-opacity="${opacity(color)}"/>`;
    })
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" preserveAspectRatio="none">` +
    `<linearGradient id="g" x1="${fraction(begin.x)}" y1="${fraction(begin.y)}" ` +
    `x2="${fraction(end.x)}" y2="${fraction(end.y)}">${stops}</linearGradient>` +
    `<rect width="100" height="100" fill="url(#g)"/></svg>`
  );
}

// One picture per gradient for the page's life: the app shades with a handful of gradients.
const pictureUrls = new Map<string, string>();

/** The gradient picture's address; none where the page cannot make one. */
function pictureUrl(picture: string): string | null {
  const known = pictureUrls.get(picture);
  if (known !== undefined) return known;
  if (typeof URL.createObjectURL !== "function") return null;
  // A blob, as the page's policy loads no data: pictures.
  const made = URL.createObjectURL(new Blob([picture], { type: "image/svg+xml" }));
  pictureUrls.set(picture, made);
  return made;
}

/**
 * The child's own pixels multiplied by the gradient stretched over its box: a white child
 * takes the gradient's colours, and what the child leaves empty stays empty.
 */
export function EzGradientShader({
  child,
  gradient,
}: {
  child?: ReactNode;
  gradient: LinearGradientSpec;
}) {
  const id = `shader-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  // Opaque white multiplies to nothing: no filter, and no frame without the child while it loads.
  const shades = gradient.colors.some((color) => color !== Palette.white);
  const url = shades ? pictureUrl(gradientPicture(gradient)) : null;
  return (
    <div
      className={styles.shader}
      data-testid="ez-gradient-shader"
      // The gradient is the server's; where no picture can be made the child shows unshaded.
      style={url === null ? undefined : { filter: `url(#${id})` }}
    >
      <svg className={styles.shaderDefs} aria-hidden width={0} height={0}>
        <filter
          id={id}
          x="0"
          y="0"
          width="1"
          height="1"
          primitiveUnits="objectBoundingBox"
          colorInterpolationFilters="sRGB"
        >
          {url === null ? null : (
            <feImage
              href={url}
              x="0"
              y="0"
              width="1"
              height="1"
              preserveAspectRatio="none"
              result="shade"
            />
          )}
          <feComposite in="shade" in2="SourceGraphic" operator="arithmetic" k1="1" />
        </filter>
      </svg>
      {child}
    </div>
  );
}
