/*
 * Draws the fertility support page and logs what happens on it: an optional chat card, a
 * help-videos card and a list of questions that open and close. Each render builds the common
 * analytics properties and one send function, which the question rows share, so page and rows
 * layer their properties the same way. The loaded events go out from a mount effect and the closed
 * event from its cleanup; both read the newest model and sender through a ref that a layout effect
 * refreshes. A card tap logs first and then starts navigation, waiting for neither.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { FaqModel, FertilitySupportSectionModel } from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { openCareTeamChat } from "../../care_team";
import { openHelpVideos } from "../../user";
import type { EventProperties } from "./event_sender";
import styles from "./home_cards.module.css";
import { useSupportTexts } from "./support_texts";

/** "1,2,…,n"; empty for none. */
export const indexedItems = (n: number) =>
  Array.from({ length: n }, (_, i) => String(i + 1)).join(",");

/**
 * Yields the pair only when the map has no such key of its own; a key holding null or undefined
 * still counts as present. Callers spread the result into the last layer of a send, where an
 * unconditional default would replace the server's value. With {cta: "Ask"} and key "cta" it
 * returns {}, so "Ask" survives.
 */
const withDefault = (map: EventProperties, key: string, value: unknown) =>
  Object.hasOwn(map, key) ? {} : { [key]: value };

/**
 * Binds the container and common properties so that callers pass just a name and layers. A blank
 * name sends nothing, and a rejected call is swallowed because nobody waits for it.
 */
function sender(container: Container, common: EventProperties) {
  return (name: string, ...layers: EventProperties[]) => {
    if (name.trim() === "") return;
    // Layers are merged left to right over the common properties, so the last one wins. The fresh
    // target object keeps the server's maps unchanged.
    const properties = Object.assign({}, common, ...layers) as Record<string, unknown>;
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, properties)
      .catch(() => undefined);
  };
}

/**
 * Each row holds its own open state, so several answers can be open at once, and a row starts
 * closed.
 */
function FaqRow({
  faq,
  number,
  count,
  send,
  expandedEvent,
  collapsedEvent,
}: {
  faq: FaqModel;
  number: number;
  count: number;
  send: ReturnType<typeof sender>;
  expandedEvent: [string, EventProperties];
  collapsedEvent: [string, EventProperties];
}) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // The event follows the state before the tap: a row that is open now is about to close and
    // sends the collapsed event.
    const [name, map] = expanded ? collapsedEvent : expandedEvent;
    setExpanded(!expanded);
    const own = faq.analyticsProperties;
    // The question's own properties lie over the event's map, and the computed layer lies over
    // both. The title is therefore always the question text, while own values for video_number and
    // videos are kept. The third of four questions, with no own values, sends video_number 3 and
    // videos "1,2,3,4".
    send(name, map, own, {
      video_title: faq.question,
      video_number: Object.hasOwn(own, "video_number") ? own["video_number"] : number,
      videos: Object.hasOwn(own, "videos") ? own["videos"] : indexedItems(count),
    });
  };
  return (
    <div className={expanded ? styles.faqOpen : styles.faq}>
      <button
        type="button"
        className={styles.faqQuestion}
        aria-expanded={expanded}
        onClick={toggle}
      >
        <span>{faq.question}</span>
        <span className={styles.faqMark} aria-hidden="true">
          {expanded ? "−" : "+"}
        </span>
      </button>
      {expanded ? <p className={styles.grey}>{faq.answer}</p> : null}
    </div>
  );
}

/** The support page: the care-team chat, the help videos and the questions she may have. */
export function FertilitySupportSection({ model }: { model: FertilitySupportSectionModel }) {
  const container = useContainer();
  const navigator = useNavigator();
  const text = useSupportTexts();
  const support = model.supportModel;
  // The server's properties are spread last, so they can replace the phase and the user id set
  // here.
  const common = {
    user_app_phase: "fertility",
    user_id: container.get(UserAuthenticationCubitToken).user.userId,
    ...support.analyticsProperties,
  };
  const send = sender(container, common);
  // Fills in, from the texts the card shows, whatever the server's map leaves out.
  const chatDefaults = (map: EventProperties) => ({
    ...withDefault(map, "title", support.headerTitle),
    ...withDefault(map, "description", support.description),
    ...withDefault(map, "cta", support.chatCtaText),
  });
  const helpDefaults = (map: EventProperties) => ({
    ...withDefault(map, "title", support.videoCardTitle),
    ...withDefault(map, "cta", "Learn More"),
  });
  // The mount effect below runs with an empty dependency list and would otherwise keep the first
  // render's model and sender until the page closes.
  const latest = useRef({ model, send });
  // Without a dependency list this runs after every commit. Layout effects run before ordinary
  // effects, so the ref is current when the mount effect reads it.
  useLayoutEffect(() => {
    latest.current = { model, send };
  });
  useEffect(() => {
    const { model: m, send: log } = latest.current;
    const s = m.supportModel;
    log(s.supportPageLoadedEventName, s.supportPageLoadedProperties);
    // The same condition decides whether the chat card is drawn, so its loaded event is not sent
    // for a card that is absent at mount.
    if (m.isDoctorOnboardingCompleted)
      log(s.chatWithUsCardLoadedEventName, s.chatWithUsCardLoadedProperties, {
        ...withDefault(s.chatWithUsCardLoadedProperties, "title", s.headerTitle),
        ...withDefault(s.chatWithUsCardLoadedProperties, "description", s.description),
        ...withDefault(s.chatWithUsCardLoadedProperties, "cta", s.chatCtaText),
      });
    log(s.appHelpCardLoadedEventName, s.appHelpCardLoadedProperties, {
      ...withDefault(s.appHelpCardLoadedProperties, "title", s.videoCardTitle),
      ...withDefault(s.appHelpCardLoadedProperties, "cta", "Learn More"),
    });
    // Three questions give videos "1,2,3" and none give "", unless the server's map already names
    // them.
    log(
      s.helpFaqLoadedEventName,
      s.helpFaqLoadedProperties,
      withDefault(s.helpFaqLoadedProperties, "videos", indexedItems(s.faqs.length)),
    );
    // Reads the ref again at closing time instead of reusing m and log, so the closed event
    // carries the last committed model.
    return () => {
      const { model: last, send: closing } = latest.current;
      closing(
        last.supportModel.supportPageClosedEventName,
        last.supportModel.supportPageClosedProperties,
      );
    };
  }, []);

  return (
    <div className={styles.support}>
      {model.isDoctorOnboardingCompleted ? (
        <section className={styles.expert} aria-label={support.headerTitle}>
          <CustomNetworkImage url={support.imageUrl} width={72} height={72} />
          <h2 className={styles.heading}>{support.headerTitle}</h2>
          <p className={styles.centredGrey}>{support.description}</p>
          <button
            type="button"
            className={styles.filled}
            onClick={() => {
              const map = support.chatWithUsCardClickedProperties;
              // The defaults go in as the last layer, which is harmless because they hold just the
              // keys this map lacks.
              send(support.chatWithUsCardClickedEventName, map, chatDefaults(map));
              void openCareTeamChat(navigator);
            }}
          >
            {support.chatCtaText}
          </button>
        </section>
      ) : null}
      <button
        type="button"
        className={styles.helpCard}
        onClick={() => {
          const map = support.appHelpCardClickedProperties;
          send(support.appHelpCardClickedEventName, map, helpDefaults(map));
          void openHelpVideos(navigator, support);
        }}
      >
        <CustomNetworkImage url={support.videoCardIconsUrl} width={40} height={40} />
        <span className={styles.helpText}>
          <strong>{support.videoCardTitle}</strong>
          <span className={styles.grey}>{support.videoCardSubtitle}</span>
        </span>
        <span aria-hidden="true">›</span>
      </button>
      <h2 className={styles.heading}>{text("supportFaqHeading")}</h2>
      {support.faqs.map((faq, i) => (
        <FaqRow
          key={i}
          faq={faq}
          number={i + 1}
          count={support.faqs.length}
          send={send}
          expandedEvent={[support.helpFaqExpandedEventName, support.helpFaqExpandedProperties]}
          collapsedEvent={[support.helpFaqCollapsedEventName, support.helpFaqCollapsedProperties]}
        />
      ))}
    </div>
  );
}
