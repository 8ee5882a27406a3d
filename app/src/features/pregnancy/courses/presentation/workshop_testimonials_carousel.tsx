/*
 * Shows the pictures as slides on a track, with one piece of state for the page and one for a drag
 * in progress. A single interval moves the page and wraps at the end, while a swipe moves it by
 * one and stops at either end. The interval learns of drags and list changes through a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import styles from "./workshop_testimonials_carousel.module.css";
import { useWorkshopTexts } from "./workshop_texts";

export const TESTIMONIAL_ADVANCE_MS = 3000;
// A shorter drag is taken for a tap or a wobble, not a swipe.
const SWIPE_MIN_PX = 40;

/** Square testimonial pictures, one page at a time, moving on by themselves. */
export function GsWorkshopTestimonialsCarousel({ imageUrls }: { imageUrls: readonly string[] }) {
  const count = imageUrls.length;
  const text = useWorkshopTexts();
  const [current, setCurrent] = useState(0);
  const [drag, setDrag] = useState<{ startX: number; dx: number } | null>(null);
  // The interval is created once and would keep seeing the first render's values; this ref gives
  // it the present count and drag state.
  const latest = useRef({ count, dragging: false });
  useLayoutEffect(() => {
    latest.current = { count, dragging: drag !== null };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const { count: pages, dragging } = latest.current;
      // Never pull the page away from under her finger.
      if (pages === 0 || dragging) return;
      setCurrent((page) => (page + 1) % pages);
    }, TESTIMONIAL_ADVANCE_MS);
    return () => clearInterval(timer);
  }, []);

  // The content may be replaced by a shorter list while a later page is shown.
  const page = count === 0 ? 0 : Math.min(current, count - 1);
  // Serves both pointer up and pointer leave; whichever comes second finds `drag` null and does
  // nothing.
  const release = () => {
    if (drag === null) return;
    // Steps from the clamped `page`, not `current`, so a shortened list pages from the slide on
    // screen. With 3 pages, dx = -200 on page 0 gives 1.
    if (drag.dx <= -SWIPE_MIN_PX) setCurrent(Math.min(page + 1, count - 1));
    else if (drag.dx >= SWIPE_MIN_PX) setCurrent(Math.max(page - 1, 0));
    setDrag(null);
  };
  const trackStyle = {
    "--page": page,
    "--drag": `${drag?.dx ?? 0}px`,
  } as CSSProperties;
  return (
    <div
      className={styles.carousel}
      role="region"
      aria-roledescription="carousel"
      aria-label={text("workshopPageTestimonials")}
      onPointerDown={(event) => setDrag({ startX: event.clientX, dx: 0 })}
      onPointerMove={(event) => {
        // Moves also arrive from a mouse with no button down; without a press they are ignored.
        if (drag !== null) setDrag({ startX: drag.startX, dx: event.clientX - drag.startX });
      }}
      onPointerUp={release}
      onPointerCancel={() => setDrag(null)}
      onPointerLeave={release}
    >
      <div className={`${styles.track} ${drag !== null ? styles.dragging : ""}`} style={trackStyle}>
        {imageUrls.map((url, index) => (
          <div
            key={index}
            className={styles.slide}
            role="group"
            aria-roledescription="slide"
            aria-label={text("workshopPageTestimonialOf", { number: index + 1, count })}
            aria-current={index === page}
          >
            <div className={styles.picture}>
              <CustomNetworkImage url={url} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
