import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadChatTexts } from "../common";
import { Container } from "../../../core/di/get_it";
import { ContainerProvider } from "../../../core/di/container_context";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { findNamedRoute } from "../../../core/navigation/named_routes";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { FixtureCamera } from "../../../platform/camera/local";
import { LocalDeviceContacts } from "../../../platform/device_contacts/local";
import { DEMO_POSITION, LocalMapService } from "../../../platform/map/local";
import {
  demoLibraryEntries,
  LocalPhotoLibrary,
  type LibraryEntry,
} from "../../../platform/photo_library/local";
import { chatMediaRoutes } from "./chat_media_routes";
import {
  CAMERA_PICK_ROUTE,
  GALLERY_PICKER_ROUTE,
  IMAGE_VIEW_ROUTE,
  LOCAL_CONTACT_ROUTE,
  LOCATION_SENT_ROUTE,
  PREVIEW_CONTACT_ROUTE,
} from "./chat_media_routes_names";
import { ChatMediaToken, type ChatMediaServices } from "./chat_media_tokens";

// Her chat screens show once the chat's texts are in.
beforeAll(() => loadChatTexts("en"));

/**
 * Has the same origin as the location stubbed in the token test; a different host or port here
 * would stop the token from being sent.
 */
const ENDPOINT = "http://localhost:3000/chat/media/";
/**
 * A fixed moment, so the demo library's dates do not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 0, 15);

/**
 * Copies one demo entry under new ids and titles. The titles become the names the tests click by,
 * and each copy is a millisecond older than the one before, so no two share a creation time.
 */
function entries(count: number): LibraryEntry[] {
  const [first] = demoLibraryEntries(NOW);
  return Array.from({ length: count }, (_, i) => ({
    ...first!,
    id: `p${i}`,
    title: `Photo ${i}`,
    createdAt: NOW - i,
  }));
}

/** The media screens over the stand-ins, on a navigator with a home below them. */
function showScreens(
  library: readonly LibraryEntry[] = demoLibraryEntries(NOW),
  position: typeof DEMO_POSITION | null = DEMO_POSITION,
) {
  // A new container for each call, so no services or picks carry over from one test to the next.
  const container = new Container();
  const services: ChatMediaServices = {
    devices: {
      camera: new FixtureCamera(),
      photoLibrary: new LocalPhotoLibrary({
        entries: library,
        // The blob holds the address itself, so reading an asset needs no network.
        load: async (url) => new Blob([url], { type: "image/svg+xml" }),
      }),
      deviceContacts: new LocalDeviceContacts(),
      map: new LocalMapService({
        hosts: { staticMapHost: "", staticMapKey: "", webMapHost: "" },
        position,
      }),
    },
    access: { mediaEndpoint: async () => ENDPOINT, authToken: async () => "chat-token" },
  };
  // Registered before anything is rendered, so the services are in place when a page is pushed.
  container.registerSingleton(ChatMediaToken, services);
  // "/chat" is not a media route, so the lookup finds nothing and the fallback paragraph becomes
  // the home page.
  const navigator = new AppNavigator(
    (settings) => findNamedRoute([chatMediaRoutes], settings) ?? <p>Conversation</p>,
  );
  // The home page is never closed, so its promise is dropped.
  void navigator.push("/chat");
  render(
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  return { navigator, services };
}

// Spies and the gallery's fake clock would otherwise reach into later tests, where waiting for an
// element depends on real time passing. Stubbed globals are not undone here; the test that stubs
// one restores it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the image viewer", () => {
  it("shows a local file before a URL", async () => {
    const { navigator } = showScreens();
    // The void keeps the callback from returning the push's promise. That promise settles only
    // when the page closes, so an act that awaited it would not finish while the page is open.
    act(
      () =>
        void navigator.push(IMAGE_VIEW_ROUTE, {
          imageName: "Scan",
          imagePath: "blob:scan",
          imageUrl: "https://x/y.jpg",
        }),
    );
    expect(await screen.findByRole("img", { name: "Scan" })).toHaveAttribute("src", "blob:scan");
  });

  it("fetches a file of the media endpoint with the chat token", async () => {
    // Answers without a network and keeps the call's arguments for the checks below.
    const fetched = vi
      .spyOn(globalThis, "fetch")
      .mockResolvedValue(new Response("jpeg", { headers: { "content-type": "image/jpeg" } }));
    // A fixed address for the fetched copy, so the image's source can be compared exactly.
    // Releasing it is mocked as well, since no real blob stands behind it.
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:copy");
    vi.spyOn(URL, "revokeObjectURL").mockReturnValue();
    // Puts the page on the media endpoint's origin.
    vi.stubGlobal("location", new URL("http://localhost:3000/"));
    const { navigator } = showScreens();
    act(() => void navigator.push(IMAGE_VIEW_ROUTE, { imageName: "Photo", imageUrl: "f1.jpg" }));
    expect(await screen.findByRole("img", { name: "Photo" })).toHaveAttribute("src", "blob:copy");
    const [url, init] = fetched.mock.calls[0]!;
    expect(url).toBe(`${ENDPOINT}f1.jpg`);
    // Wrapping in Headers reads the value whatever form the headers were passed in and whatever
    // the case of the name.
    expect(new Headers(init?.headers).get("authorization")).toBe("Bearer chat-token");
    vi.unstubAllGlobals();
  });

  it("loads another host's picture directly, without the token", async () => {
    // Only watches fetch. The picture's address goes straight into the image element, so the page
    // itself must make no request that could carry the token.
    const fetched = vi.spyOn(globalThis, "fetch");
    const { navigator } = showScreens();
    act(
      () =>
        void navigator.push(IMAGE_VIEW_ROUTE, {
          imageName: "Logo",
          imageUrl: "https://cdn.example/logo.png",
        }),
    );
    expect(await screen.findByRole("img", { name: "Logo" })).toHaveAttribute(
      "src",
      "https://cdn.example/logo.png",
    );
    expect(fetched).not.toHaveBeenCalled();
  });

  it("says it cannot load an image it was given nothing for, with a way back", async () => {
    const { navigator } = showScreens();
    // A name without a path or address leaves the viewer with nothing to draw, so the message
    // takes the picture's place.
    act(() => void navigator.push(IMAGE_VIEW_ROUTE, { imageName: "Nothing" }));
    expect(await screen.findByText("Unable to load the image")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("Conversation")).toBeInTheDocument();
  });
});

describe("the contact screens", () => {
  it("picks contacts from the address book, chooses numbers and hands them back", async () => {
    const { navigator } = showScreens();
    // Carries the push's promise out of the act callback. The first value is a placeholder,
    // because TypeScript cannot see that the callback has run before the variable is read.
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = navigator.push(LOCAL_CONTACT_ROUTE, { userJid: "ravi@chat" })));
    fireEvent.click(await screen.findByRole("checkbox", { name: "Amma" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Rahul Sharma" }));
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByRole("heading", { name: "Send contacts" })).toBeInTheDocument();
    // Amma has two numbers, so both can be unticked; Rahul's one has no box.
    fireEvent.click(screen.getByRole("checkbox", { name: "+91 80 2553 4410" }));
    expect(screen.queryByRole("checkbox", { name: "+91 99000 45678" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    // The preview's outcome travels back through the contact list page, so a single Send closes
    // both and settles the first push.
    expect(await result).toEqual({
      send: [
        { name: "Amma", numbers: ["+91 98450 11223"] },
        { name: "Rahul Sharma", numbers: ["+91 99000 45678"] },
      ],
    });
    expect(await screen.findByText("Conversation")).toBeInTheDocument();
  });

  it("refuses to send a contact with no number ticked, and stays", async () => {
    const { navigator } = showScreens();
    // Opens the preview directly with a list, skipping the address book. Amma's only number has no
    // box and stays ticked, so Neha alone causes the refusal.
    act(
      () =>
        void navigator.push(PREVIEW_CONTACT_ROUTE, {
          from: "contact_pick",
          contactList: [
            { id: "a", displayName: "Amma", phones: [{ number: "1", label: "mobile" }] },
            {
              id: "n",
              displayName: "Neha",
              phones: [
                { number: "2", label: "" },
                { number: "3", label: "" },
              ],
            },
          ],
        }),
    );
    fireEvent.click(await screen.findByRole("checkbox", { name: "2" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "3" }));
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Select at least one number")).toBeInTheDocument();
    // The heading is still there, so the refusal left the page open for another try.
    expect(screen.getByRole("heading", { name: "Send contacts" })).toBeInTheDocument();
  });

  it("shows a message's contact without check boxes or a send button", async () => {
    const { navigator } = showScreens();
    // Three numbers would bring check boxes while picking; coming from a chat is what keeps them
    // away.
    act(
      () =>
        void navigator.push(PREVIEW_CONTACT_ROUTE, {
          from: "chat",
          contactName: "Clinic",
          previewContactList: ["1", "2", "3"],
        }),
    );
    expect(await screen.findByRole("heading", { name: "Contact details" })).toBeInTheDocument();
    expect(screen.getByText("3")).toBeInTheDocument();
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(screen.queryByRole("button", { name: "Send" })).toBeNull();
  });
});

describe("the gallery picker", () => {
  // Loaded before the clock is faked: the lazy page then arrives within the first tick.
  beforeAll(() => import("./chat_media_pages"));

  /** The clock moved on, and the cells' reads of the library come in. */
  async function settle(ms = 0) {
    // Moves the fake clock inside act so React applies what the timers cause. The second,
    // zero-length step lets through the reads and timers that this update has started.
    await act(() => vi.advanceTimersByTimeAsync(ms));
    await act(() => vi.advanceTimersByTimeAsync(0));
  }

  async function openGallery(library: readonly LibraryEntry[]) {
    // Faked before rendering, so timers the page starts land on the clock that settle moves.
    vi.useFakeTimers();
    const shown = showScreens(library);
    let result: Promise<unknown> = Promise.resolve();
    act(
      () =>
        void (result = shown.navigator.push(GALLERY_PICKER_ROUTE, {
          userName: "Ravi",
          caption: "For you",
          mentionedUsersIds: [],
        })),
    );
    // The albums come in first; their count is read a second later.
    await settle();
    await settle(1000);
    // The outcome is handed out unawaited, since it settles only after the test has closed the
    // gallery.
    return { ...shown, result: () => result };
  }

  it("refuses an eleventh pick with the limit notice and hands ten on with their captions", async () => {
    // Eleven entries, one more than the limit of ten, so the last tap must be refused.
    const { result } = await openGallery(entries(11));
    expect(screen.getByRole("heading", { name: "Send to Ravi" })).toBeInTheDocument();
    for (let i = 0; i < 11; i++) {
      fireEvent.click(screen.getByRole("button", { name: `Photo ${i}` }));
      // Lets each pick take effect before the next tap; the limit is judged against the picks
      // already made.
      await settle();
    }
    expect(screen.getByText("10 / 10")).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent("Can't share more than 10 media items.");
    expect(screen.getByRole("button", { name: "Photo 10" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    const picks = (await result()) as { filePath: unknown[]; captionMessage: string[] };
    expect(picks.filePath).toHaveLength(10);
    // The conversation's caption goes to the first pick and the next one starts empty.
    expect(picks.captionMessage.slice(0, 2)).toEqual(["For you", ""]);
  });

  it("unpicks on a second tap, and closes with nothing when nothing is picked", async () => {
    const { result } = await openGallery(entries(3));
    const first = screen.getByRole("button", { name: "Photo 0" });
    fireEvent.click(first);
    await settle();
    expect(first).toHaveAttribute("aria-pressed", "true");
    // The same element is tapped again, since its pressed state changes in place.
    fireEvent.click(first);
    await settle();
    expect(screen.getByText("0 / 10")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    // An empty selection closes with undefined rather than an empty list, so a caller can treat it
    // like a cancelled pick.
    expect(await result()).toBeUndefined();
  });

  it("shows another album from the start, keeping the picks", async () => {
    await openGallery(demoLibraryEntries(NOW));
    fireEvent.click(screen.getByRole("button", { name: "IMG_0412.svg" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: /Recent/ }));
    // The search is limited to the open album list, so a button of the same name elsewhere on the
    // page cannot match.
    fireEvent.click(within(screen.getByRole("list")).getByRole("button", { name: "Videos" }));
    // The new album's count is also read a second after it is chosen, so its cells need the clock
    // moved that far.
    await settle(1000);
    expect(screen.getByRole("button", { name: "Yoga flow.webm, 01:15" })).toHaveTextContent(
      "01:15",
    );
    expect(screen.queryByRole("button", { name: "IMG_0412.svg" })).toBeNull();
    // The picked image has no cell in this album, yet it still counts: picks belong to the
    // gallery, not to the album on show.
    expect(screen.getByText("1 / 10")).toBeInTheDocument();
  });

  it("says so when the library holds nothing", async () => {
    await openGallery([]);
    expect(screen.getByText("No Item Found")).toBeInTheDocument();
  });
});

describe("the capture and location screens", () => {
  it("closes the camera with the photo the shutter took", async () => {
    const { navigator } = showScreens();
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = navigator.push(CAMERA_PICK_ROUTE)));
    const shutter = await screen.findByRole("button", { name: "Shutter" });
    // Pressed and released with no time between, which the camera takes as a photo.
    fireEvent.pointerDown(shutter);
    fireEvent.pointerUp(shutter);
    expect(((await result) as File).type).toBe("image/jpeg");
  });

  it("returns the device's position with its address shown", async () => {
    const { navigator } = showScreens();
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = navigator.push(LOCATION_SENT_ROUTE)));
    // The address appears once the position is known, so waiting for it ensures Send has something
    // to return.
    expect(await screen.findByText("80 Feet Road,Koramangala 4th Block")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await result).toEqual(DEMO_POSITION);
  });

  it("says so when the device gives no position, and sends the place she taps on the map", async () => {
    // Undefined takes the default library, but null does not trigger a default and so reaches the
    // map service as "no position".
    const { navigator } = showScreens(undefined, null);
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = navigator.push(LOCATION_SENT_ROUTE)));
    expect(await screen.findByRole("status")).toHaveTextContent(
      "Your position could not be found: tap the map to pick a place.",
    );
    const map = screen.getByRole("img", { name: "User location" });
    // The test DOM does no layout and would report a map of zero size. With a 100 × 100 box, a
    // click at (50, 50) is exactly the centre.
    map.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 100 }) as DOMRect;
    fireEvent.click(map, { clientX: 50, clientY: 50 });
    // The notice goes away once the tapped place is taken, so Send must wait for that.
    await vi.waitFor(() => expect(screen.queryByRole("status")).toBeNull());
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    // The middle of the map it opened on.
    const sent = (await result) as { latitude: number; longitude: number };
    // Turning a pixel into coordinates leaves rounding errors, so four decimals are compared, a
    // tolerance of 0.00005 degrees.
    expect(sent.latitude).toBeCloseTo(20.42796, 4);
    expect(sent.longitude).toBeCloseTo(80.88575, 4);
  });
});
