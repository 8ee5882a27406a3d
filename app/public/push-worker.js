// Receives web pushes: a visible page of the app takes the push itself; otherwise the
// notification shows, and a tap brings the app forward with the push.
self.addEventListener("push", (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    return;
  }
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((pages) => {
      const shown = pages.filter((page) => page.visibilityState === "visible");
      if (shown.length > 0) {
        shown.forEach((page) => page.postMessage({ type: "push-received", message }));
        return undefined;
      }
      const note = message.notification;
      if (!note || !note.title) return undefined;
      return self.registration.showNotification(note.title, {
        body: note.body || "",
        icon: "/icon-192.png",
        data: { message },
      });
    }),
  );
});

// The address of the app's own start page carrying the push it was opened by: its texts only,
// never an address the push names, so a tap opens nothing but this app.
function launchAddress(message) {
  const data = {};
  const given = message && typeof message.data === "object" && message.data ? message.data : {};
  for (const key of Object.keys(given)) {
    if (typeof given[key] === "string") data[key] = given[key];
  }
  const push = { data };
  if (typeof message.fcmMessageId === "string") push.fcmMessageId = message.fcmMessageId;
  const address = new URL("/", self.location.origin);
  address.hash = `push=${encodeURIComponent(JSON.stringify(push))}`;
  return address.href;
}

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const message = (event.notification.data && event.notification.data.message) || {};
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((pages) => {
      const page = pages[0];
      if (!page) return self.clients.openWindow(launchAddress(message));
      page.postMessage({ type: "push-opened", message });
      return page.focus();
    }),
  );
});
