/*
 * Shows a support section's videos in a list that can be searched by title, and plays the tapped
 * one in the app's player. The section's model is first turned into plain props, which bring the
 * event names and properties along with the videos. Typing changes only the query; the visible
 * list is worked out again on each render. Opening, closing and tapping pass through one logging
 * helper, where the more specific properties override the general ones.
 */
import { useEffect, useEffectEvent, useState } from "react";
import type { FertilitySupportModel, HelpVideoModel } from "ui_models/fertility";
import { useContainer } from "../../../../../core/di/container_context";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { TrackAnalyticsEventToken } from "../../../../../shared/analytics/analytics_tokens";
import { GenericVideoPlayerScreen } from "../../../../../shared/media/app_video_player";
import { useFertilityProfileTexts } from "../profile_texts";
import { ProfileScreenAppBarTitle } from "../widget/profile_widgets";
import styles from "./help_videos_screen.module.css";

type Properties = Readonly<Record<string, unknown>>;

/**
 * A blank event name turns that event off. The general analytics properties go into all three
 * events, below each event's own.
 */
export interface HelpVideosScreenProps {
  readonly helpVideos: readonly HelpVideoModel[];
  readonly pageOpenedEventName: string;
  readonly pageClosedEventName: string;
  readonly videoTappedEventName: string;
  readonly pageOpenedProperties: Properties;
  readonly pageClosedProperties: Properties;
  readonly videoTappedProperties: Properties;
  readonly analyticsProperties: Properties;
}

/** The page name the help videos are pushed under. */
export const FERTILITY_HELP_VIDEOS_PAGE = "/fertility-help-videos";

// Help videos are filmed upright.
const PORTRAIT = 9 / 16;

/** The eight inputs of the help-videos page, as the support section holds them. */
export function helpVideosInputs(support: FertilitySupportModel): HelpVideosScreenProps {
  return {
    helpVideos: support.helpVideos,
    pageOpenedEventName: support.helpVideosPageOpenedEventName,
    pageClosedEventName: support.helpVideosPageClosedEventName,
    videoTappedEventName: support.helpVideoTappedEventName,
    pageOpenedProperties: support.helpVideosPageOpenedProperties,
    pageClosedProperties: support.helpVideosPageClosedProperties,
    videoTappedProperties: support.helpVideoTappedProperties,
    analyticsProperties: support.analyticsProperties,
  };
}

/** Pushes the help videos of a support section. */
export function openHelpVideos(
  navigator: AppNavigator,
  support: FertilitySupportModel,
): Promise<unknown> {
  // The promise is the navigator's own for this push, handed on to the caller.
  return navigator.pushPage(<HelpVideosScreen {...helpVideosInputs(support)} />, {
    name: FERTILITY_HELP_VIDEOS_PAGE,
  });
}

/** "1,2,…,n" for n videos; the empty text for none. */
export function indexedItems(count: number): string {
  // For 3 the array is 1, 2, 3 and the text "1,2,3". The check for less than 1 also keeps a
  // negative length away from Array.from.
  return count < 1 ? "" : Array.from({ length: count }, (_, i) => i + 1).join(",");
}

/** Videos whose title holds the query, ignoring case; the query is not trimmed. */
export function filterVideos(
  videos: readonly HelpVideoModel[],
  text: string,
): readonly HelpVideoModel[] {
  // Both sides are lowered, so "LOG" finds "Logging your medicines". An empty query returns the
  // given list itself, not a copy.
  const query = text.toLowerCase();
  return query === ""
    ? videos
    : videos.filter((video) => video.title.toLowerCase().includes(query));
}

/**
 * Null counts as absent, but an empty text, 0 or false counts as present and so keeps its place
 * over the page's default.
 */
const present = (properties: Properties, key: string) =>
  properties[key] !== undefined && properties[key] !== null;

/** The videos of the support section, searchable by title; a tap plays one upright. */
export function HelpVideosScreen(props: HelpVideosScreenProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const text = useFertilityProfileTexts();
  const [query, setQuery] = useState("");
  const shown = filterVideos(props.helpVideos, query);
  // Counts the whole list and not the search result, so the events name the same videos whatever
  // she has typed.
  const allItems = indexedItems(props.helpVideos.length);

  // Later spreads win: the event's properties override the section's, which override the phase. A
  // rejected call is swallowed.
  const log = (name: string, properties: Properties) => {
    if (name.trim() === "") return;
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, { user_app_phase: "fertility", ...props.analyticsProperties, ...properties })
      .catch(() => undefined);
  };
  // An effect event reads the props of the latest render, which lets the effect below keep an
  // empty dependency list without holding on to old values.
  const logOpened = useEffectEvent(() => {
    const opened = props.pageOpenedProperties;
    log(props.pageOpenedEventName, {
      ...opened,
      videos: present(opened, "videos") ? opened["videos"] : allItems,
    });
  });
  const logClosed = useEffectEvent(() => {
    const closed = props.pageClosedProperties;
    log(props.pageClosedEventName, {
      ...closed,
      item: present(closed, "item") ? closed["item"] : allItems,
    });
  });

  // The empty list ties the two events to mounting and unmounting, so typing in the search logs
  // neither.
  useEffect(() => {
    logOpened();
    return () => logClosed();
  }, []);

  // The index is the place in the list as shown. With "log" typed, the fourth of four videos may
  // stand second and is then numbered 2, unless it brings its own number.
  const play = (video: HelpVideoModel, index: number) => {
    const own = video.analyticsProperties;
    // The order decides who wins: a video's own properties beat the page's, but the title is set
    // after them and is always the real one. Its number and video list yield to its own values
    // when these are present.
    log(props.videoTappedEventName, {
      ...props.videoTappedProperties,
      ...own,
      video_title: video.title,
      video_number: present(own, "video_number") ? own["video_number"] : index + 1,
      videos: present(own, "videos") ? own["videos"] : allItems,
    });
    // Comes after the logging, so a tap on a video without an address is still reported.
    if (video.videoUrl === "") return;
    void navigator.pushPage(
      <GenericVideoPlayerScreen videoUrl={video.videoUrl} aspectRatio={PORTRAIT} />,
      { name: "/fertility-help-video" },
    );
  };

  return (
    <div className={styles.page}>
      <ProfileScreenAppBarTitle
        title={text("fertilityHelpVideos")}
        onBack={() => void navigator.pop()}
      />
      <label className={styles.searchBar}>
        <svg className={styles.searchIcon} width={20} height={20} viewBox="0 0 24 24" aria-hidden>
          <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
        </svg>
        <input
          className={styles.searchInput}
          type="search"
          placeholder={text("fertilitySearchHelpVideos")}
          aria-label={text("fertilitySearchHelpVideos")}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      <ul className={styles.list}>
        {shown.map((video, index) => (
          <li key={index}>
            <button type="button" className={styles.item} onClick={() => play(video, index)}>
              <VideoThumbnail url={video.thumbnailUrl} />
              <span className={styles.itemTitle}>{video.title}</span>
              <svg
                className={styles.chevron}
                width={24}
                height={24}
                viewBox="0 0 24 24"
                aria-hidden
              >
                <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
              </svg>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Shared by the placeholder and the mark laid over a real thumbnail, so both show the same shape.
 */
const PLAY_CIRCLE =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z";

/**
 * An empty address gets the placeholder, and no image is requested.
 */
function VideoThumbnail({ url }: { url: string }) {
  if (url === "")
    return (
      <span className={styles.thumbnailPlaceholder} data-testid="help-video-placeholder">
        <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
          <path d={PLAY_CIRCLE} />
        </svg>
      </span>
    );
  return (
    <span className={styles.thumbnail}>
      <CustomNetworkImage url={url} width={48} height={48} />
      <svg className={styles.thumbnailPlay} width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <path d={PLAY_CIRCLE} />
      </svg>
    </span>
  );
}
