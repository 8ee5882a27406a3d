import type { LocalNotifications, ShownNotification } from "./local";

function entry(doc: Document, shown: ShownNotification, notifications: LocalNotifications) {
  const item = doc.createElement("div");
  item.setAttribute("role", "group");
  item.setAttribute("aria-label", shown.title);
  Object.assign(item.style, {
    display: "flex",
    gap: "8px",
    alignItems: "flex-start",
    background: "#fff",
    color: "#1f1f1f",
    borderRadius: "12px",
    boxShadow: "0 2px 10px rgba(0,0,0,0.2)",
    padding: "10px 12px",
    pointerEvents: "auto",
  });

  const open = doc.createElement("button");
  open.type = "button";
  open.dataset["notificationId"] = String(shown.id);
  Object.assign(open.style, {
    flex: "1",
    textAlign: "left",
    background: "none",
    border: "0",
    padding: "0",
    // A thumb's 44 px, reaching into the card's padding so the card keeps its size.
    minHeight: "44px",
    margin: "-6px 0",
    font: "inherit",
    color: "inherit",
    cursor: "pointer",
  });
  // Texts are set as text: a notification never renders markup.
  const title = doc.createElement("strong");
  title.textContent = shown.title;
  title.style.display = "block";
  const body = doc.createElement("span");
  body.textContent = shown.body;
  open.append(title, body);
  if (shown.when !== null) {
    // In the device's zone, as the tray of a phone shows it.
    const time = doc.createElement("time");
    time.dateTime = new Date(shown.when).toISOString();
    time.textContent = new Date(shown.when).toLocaleTimeString([], { timeStyle: "short" });
    time.style.display = "block";
    open.append(time);
  }
  if (shown.imageUrl) {
    const picture = doc.createElement("img");
    picture.src = shown.imageUrl;
    picture.alt = "";
    picture.referrerPolicy = "no-referrer";
    Object.assign(picture.style, { display: "block", maxWidth: "100%", marginTop: "6px" });
    open.append(picture);
  }
  open.addEventListener("click", () => notifications.tap(shown.id));
  item.append(open);

  if (!shown.ongoing) {
    const dismiss = doc.createElement("button");
    dismiss.type = "button";
    dismiss.textContent = "×";
    dismiss.setAttribute("aria-label", "Dismiss");
    Object.assign(dismiss.style, {
      background: "none",
      border: "0",
      fontSize: "18px",
      minWidth: "44px",
      minHeight: "44px",
      margin: "-10px -12px -10px 0",
    });
    dismiss.addEventListener("click", () => notifications.swipe(shown.id));
    item.append(dismiss);
  }
  return item;
}

/**
 * Shows the stand-in's tray at the top of the page while the app is open,
 * where a device would show its notifications. Answers a function that
 * takes it away.
 */
export function showTrayInPage(notifications: LocalNotifications, doc: Document): () => void {
  const region = doc.createElement("section");
  region.setAttribute("aria-label", "Notifications");
  region.setAttribute("aria-live", "polite");
  Object.assign(region.style, {
    position: "fixed",
    top: "8px",
    left: "8px",
    right: "8px",
    zIndex: "2147483000",
    display: "flex",
    flexDirection: "column",
    gap: "6px",
    pointerEvents: "none",
    fontFamily: "system-ui, sans-serif",
    fontSize: "14px",
  });
  doc.body.append(region);
  // An entry stays the same element while its notification is unchanged: rebuilding every entry
  // at each arrival would take the one under her finger away as she taps it.
  const entries = new Map<
    number,
    { readonly shown: ShownNotification; readonly item: HTMLElement }
  >();
  const subscription = notifications.tray$.subscribe((tray) => {
    const items = tray.map((shown) => {
      const kept = entries.get(shown.id);
      if (kept?.shown === shown) return kept.item;
      const item = entry(doc, shown, notifications);
      // Only a new arrival buzzes, where the browser can.
      const buzz = shown.channel.vibrationPattern;
      if (!kept && buzz) doc.defaultView?.navigator.vibrate?.([...buzz]);
      entries.set(shown.id, { shown, item });
      return item;
    });
    for (const id of entries.keys()) if (!tray.some((shown) => shown.id === id)) entries.delete(id);
    items.forEach((item, index) => {
      if (region.children[index] !== item)
        region.insertBefore(item, region.children[index] ?? null);
    });
    while (region.children.length > items.length) region.lastElementChild?.remove();
    region.hidden = tray.length === 0;
  });
  return () => {
    subscription.unsubscribe();
    region.remove();
  };
}
