/*
 * Draws a section of story thumbnails in a scaling carousel, and opens a full video page when one
 * is tapped. The section model supplies the heading and the stories, and the carousel asks for
 * each page by index. The carousel's code is deferred, so the heading can appear before the pages
 * do.
 */
import type { FertilityStorySectionModel } from "ui_models/fertility";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { deferredView } from "../../../../../core/widgets/deferred_view";
import type { ScalePageViewProps } from "../../../../../core/widgets/ez/organisms/scale_page_view";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { GenericVideoPlayerScreen } from "../../../../../shared/media/app_video_player";
import styles from "./fertility_home_widgets.module.css";
import { useFertilityHomeTexts } from "./fertility_home_texts";

// Her first page carries the tabs, not the carousel: it loads when a story section shows.
const ScalePageView = deferredView<ScalePageViewProps>(
  async () =>
    (await import("../../../../../core/widgets/ez/organisms/scale_page_view")).ScalePageView,
);

/** The stories carousel; a section without stories takes no space, its heading included. */
export function FertilityStory({ model }: { model: FertilityStorySectionModel }) {
  const navigator = useNavigator();
  const text = useFertilityHomeTexts();
  const stories = model.fertilityStories;
  // The hooks above must run before this return: React needs the same hooks on each render, even
  // if the list goes from empty to filled.
  if (stories.length === 0) return null;
  return (
    <section className={styles.stories}>
      <h3 className={styles.storiesHeading}>{model.heading}</h3>
      <ScalePageView
        itemCount={stories.length}
        itemBuilder={(index) => {
          // The assertion holds as long as the carousel asks only for indexes from 0 to itemCount
          // - 1. The spoken label counts from 1, so index 0 reads "Play story 1". Tapping pushes
          // an unnamed page with a 16:9 player.
          const story = stories[index]!;
          return (
            <button
              type="button"
              className={styles.storyPage}
              aria-label={text("fertilityPlayStory", { number: index + 1 })}
              onClick={() =>
                void navigator.pushPage(
                  <GenericVideoPlayerScreen videoUrl={story.videoUrl} aspectRatio={16 / 9} />,
                )
              }
            >
              <CustomNetworkImage url={story.thumbnail} fit="contain" />
              <svg
                className={styles.storyPlay}
                width={40}
                height={40}
                viewBox="0 0 24 24"
                aria-hidden
              >
                <path d="M8 5v14l11-7z" />
              </svg>
            </button>
          );
        }}
        height={200}
        activeScale={1.05}
        inactiveScale={0.9}
        viewportFraction={0.85}
      />
    </section>
  );
}
