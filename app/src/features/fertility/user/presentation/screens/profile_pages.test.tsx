/*
 * Checks how the profile pages settle their addresses, when a framed page shows its loader, and
 * which item a scrolled wheel chooses. The first group calls plain functions; the other two render
 * components and feed them hand-made browser events, so loads, messages and scroll positions
 * happen exactly when a test says. Some wheel tests hold the selected item fixed, others feed the
 * choice back through state to follow a tap's glide.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../../core/navigation/navigator_context";
import { webViewAddress } from "../../../../../core/widgets/overlay_sheets/web_view_trigger";
import { namedPages } from "../../../../../shared/sdui/testing/pipeline_harness";
import { fertilityProfileSettings } from "../../fertility_profile_settings";
import { BmiWheel, ITEM_WIDTH, WHEEL_SETTLE_MS } from "./bmi_calculator_screen";
import { PAGE_LEAVING_MESSAGE, PrivacyPolicyScreen } from "./privacy_policy_screen";

describe("the profile pages' settings", () => {
  it("name the backend's own privacy page and the demo's partner pictures by default", () => {
    const settings = fertilityProfileSettings({ VITE_BACKEND_BASE_URL: "http://127.0.0.1:8787" });
    expect(settings.privacyPolicyUrl).toBe("http://127.0.0.1:8787/privacy-policy");
    expect(settings.storePageUrl).toBe("http://127.0.0.1:8787/store/tarvi");
    expect(settings.backendOrigin).toBe("http://127.0.0.1:8787");
    expect(settings.partnerIcons).toEqual({
      female: "/media/images/fertility-female.svg",
      male: "/media/images/fertility-male.svg",
    });
  });

  it("take a privacy page and a content host when a build names them", () => {
    const settings = fertilityProfileSettings({
      VITE_BACKEND_BASE_URL: "https://api.example.org/app/",
      VITE_FERTILITY_PRIVACY_POLICY_URL: "https://example.org/privacy-policy",
      VITE_FERTILITY_CONTENT_HOST: "https://content.example.org/",
    });
    expect(settings.privacyPolicyUrl).toBe("https://example.org/privacy-policy");
    expect(
      fertilityProfileSettings({ VITE_STORE_REVIEW_URL: "https://store.example/app" }).storePageUrl,
    ).toBe("https://store.example/app");
    // The host ends in a slash and the expected address has a single one there, so joining the two
    // must not double it.
    expect(settings.partnerIcons.female).toBe(
      "https://content.example.org/App/fertility/Onboarding/Female_icon.png",
    );
    // With no privacy address named, the backend's own path is kept: /app/ leads to
    // /app/privacy-policy, not to a page at the root.
    expect(
      fertilityProfileSettings({ VITE_BACKEND_BASE_URL: "https://api.example.org/app/" })
        .privacyPolicyUrl,
    ).toBe("https://api.example.org/app/privacy-policy");
  });

  // In these rows https passes with no own origins, while plain http passes when its origin is in
  // the list and gives null otherwise. The last row lists "null" because that is how the origin of
  // a javascript: address reads, so a match on origin alone must not be enough.
  it.each([
    ["https://example.org/privacy-policy", [], "https://example.org/privacy-policy"],
    [
      "http://127.0.0.1:8787/privacy-policy",
      ["http://127.0.0.1:8787"],
      "http://127.0.0.1:8787/privacy-policy",
    ],
    ["http://127.0.0.1:8787/privacy-policy", [], null],
    ["http://evil.example/privacy-policy", ["http://127.0.0.1:8787"], null],
    ["javascript:alert(1)", ["null"], null],
  ])("frames %s with own origins %j as %s", (url, own, framed) => {
    expect(webViewAddress(url, own)).toBe(framed);
  });
});

function inNavigator(element: React.ReactNode) {
  return render(
    <NavigatorContext.Provider value={new AppNavigator(namedPages)}>
      {element}
    </NavigatorContext.Provider>,
  );
}

describe("the privacy page", () => {
  // The message is built by hand so that its source can be chosen: its type is the same in both
  // uses, and the sender alone decides whether the loader returns.
  const leaving = (source: MessageEventSource | null) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent("message", { data: { type: PAGE_LEAVING_MESSAGE }, source }),
      );
    });

  it("shows its loader until a page loads, and again while a followed link loads the next", async () => {
    inNavigator(<PrivacyPolicyScreen address="https://example.org/privacy-policy" />);
    const frame = screen.getByTitle("Privacy Policy") as HTMLIFrameElement;
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole("progressbar")).toBeNull();

    // Another window saying so changes nothing; the frame's own page does.
    await leaving(window);
    expect(screen.queryByRole("progressbar")).toBeNull();
    await leaving(frame.contentWindow);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The loader must be absent as well as the alert present, since with no page to load nothing
  // would end it.
  it("refuses an address it may not frame, with no loader", () => {
    inNavigator(<PrivacyPolicyScreen address="http://evil.example/privacy-policy" />);
    expect(screen.getByRole("alert")).toHaveTextContent("cannot be shown here");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("a BMI wheel", () => {
  afterEach(() => vi.useRealTimers());

  // Indices run from 0 to 150 and stand for 100 to 250, so index 65 is the option named "165".
  const heights = { label: "Height", count: 151, valueOf: (i: number) => i + 100, decimals: 0 };

  /** The wheel's list, and a scroll of it to a place. */
  function shownWheel() {
    const list = screen.getByRole("listbox", { name: "Height" });
    const scrollTo = (left: number) => {
      // Defined as configurable so that a later call can define it again; the event is fired by
      // hand because redefining the property sends none.
      Object.defineProperty(list, "scrollLeft", { value: left, configurable: true });
      fireEvent.scroll(list);
    };
    return { list, scrollTo };
  }

  function wheel(selected: number) {
    const onSelect = vi.fn();
    render(<BmiWheel {...heights} selected={selected} onSelect={onSelect} />);
    return { ...shownWheel(), onSelect };
  }

  it("chooses the item at its centre once she stops scrolling, nearest first", () => {
    vi.useFakeTimers();
    const { onSelect, scrollTo } = wheel(72);
    scrollTo(60 * ITEM_WIDTH + 20);
    vi.advanceTimersByTime(WHEEL_SETTLE_MS - 1);
    // Scrolling again one millisecond before the delay ends restarts the wait, so item 60 is not
    // chosen. The extra 26 pixels bring item 66 nearer to the centre than 65, hence the 66 below.
    scrollTo(65 * ITEM_WIDTH + 26);
    vi.advanceTimersByTime(WHEEL_SETTLE_MS - 1);
    expect(onSelect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(66);
  });

  it("chooses nothing when it comes to rest on the item chosen, and keeps to its items", () => {
    const { list, onSelect, scrollTo } = wheel(72);
    scrollTo(72 * ITEM_WIDTH);
    fireEvent(list, new Event("scrollend"));
    expect(onSelect).not.toHaveBeenCalled();
    // Place 400 lies far past the end and is held to the last index, 150. A scrollend settles the
    // wheel at once, with no timer to advance.
    scrollTo(400 * ITEM_WIDTH);
    fireEvent(list, new Event("scrollend"));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(150);
  });

  it("still takes a tap on an item", () => {
    const { onSelect } = wheel(72);
    fireEvent.click(screen.getByRole("option", { name: "165" }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(65);
  });

  /** A wheel that follows its choices, as the calculator's does; it records each one. */
  function followingWheel() {
    const chosen: number[] = [];
    function Host() {
      const [selected, setSelected] = useState(72);
      return (
        <BmiWheel
          {...heights}
          selected={selected}
          onSelect={(index) => {
            chosen.push(index);
            setSelected(index);
          }}
        />
      );
    }
    render(<Host />);
    const { list, scrollTo } = shownWheel();
    const glides: number[] = [];
    // A recorder replaces the list's own scrollTo, so a glide is noted but moves nothing and the
    // tests place the list themselves. It is put in after the first render, so scrolls made while
    // mounting are not in glides.
    list.scrollTo = ((options: ScrollToOptions) => void glides.push(options.left!)) as never;
    const tap = (name: string) => {
      fireEvent.pointerDown(screen.getByRole("option", { name }));
      fireEvent.click(screen.getByRole("option", { name }));
    };
    return { list, chosen, glides, scrollTo, tap };
  }

  it("keeps a tapped item while it glides there, however long a frame of the glide takes", () => {
    vi.useFakeTimers();
    const { chosen, glides, scrollTo, tap } = followingWheel();
    act(() => tap("165"));
    expect(glides).toEqual([65 * ITEM_WIDTH]);
    // A frame seen at item 70 on the way, followed by three full delays of silence, must not count
    // as a rest there; the tap's 65 stays the one choice.
    act(() => scrollTo(70 * ITEM_WIDTH));
    act(() => void vi.advanceTimersByTime(WHEEL_SETTLE_MS * 3));
    act(() => scrollTo(65 * ITEM_WIDTH));
    act(() => void vi.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(chosen).toEqual([65]);
  });

  it.each([
    ["her own scroll", (list: HTMLElement) => void fireEvent.wheel(list)],
    ["the browser's end of the scroll", undefined],
  ] as const)("chooses where the glide stops after %s", (_, interrupt) => {
    vi.useFakeTimers();
    const { list, chosen, scrollTo, tap } = followingWheel();
    act(() => tap("165"));
    if (interrupt) act(() => interrupt(list));
    act(() => scrollTo(70 * ITEM_WIDTH));
    // Her own wheel turn ends the glide's hold, so the usual delay then chooses item 70; a
    // scrollend chooses it without any delay.
    if (interrupt) act(() => void vi.advanceTimersByTime(WHEEL_SETTLE_MS));
    else act(() => void fireEvent(list, new Event("scrollend")));
    expect(chosen).toEqual([65, 70]);
  });
});
