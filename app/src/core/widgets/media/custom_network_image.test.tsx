/*
 * Checks which addresses lead to an `img`, how large the placeholder and loading boxes are, and
 * when the shimmer or the fade-in appears. The component remembers pictures already shown in
 * module state that outlives an unmount, so that memory is cleared after each test. Loading is
 * imitated by firing `load` on the image element. The first-screen test depends on module state
 * too, and imports its own fresh copies.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clearNetworkImageCache, CustomImage, CustomNetworkImage } from "./custom_network_image";

// Without this, an address loaded in one test would skip its shimmer in a later test that uses it,
// and results would depend on the order of the tests.
afterEach(() => clearNetworkImageCache());

describe("CustomNetworkImage", () => {
  it.each([
    ["blanks only", "   "],
    ["no path after the host", "https:"],
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:image/png;base64,AAAA"],
  ])("draws the placeholder and fetches nothing for %s", (_name, url) => {
    const { container } = render(<CustomNetworkImage url={url} />);
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
    // With no `img` element there is nothing for the browser to request, which is how "fetches
    // nothing" is checked.
    expect(container.querySelector("img")).toBeNull();
  });

  // The smallest of the limits wins: 300 against a `maxHeight` of 120 gives 120, and with no
  // height or limit the box is 200 high.
  it.each<[string, { height?: number; maxHeight?: number }, string]>([
    ["no height and no maxHeight: 200 high", {}, "200px"],
    ["maxHeight lowers the height", { height: 300, maxHeight: 120 }, "120px"],
    ["a smaller height wins", { height: 90 }, "90px"],
  ])("sizes the placeholder: %s", (_name, props, height) => {
    render(<CustomNetworkImage url="" {...props} />);
    expect(screen.getByTestId("image-placeholder").style.height).toBe(height);
  });

  it("fetches http pictures over https", () => {
    // The address has blanks around it as well as the `http` scheme, so trimming and the change to
    // `https` are checked together.
    const { container } = render(<CustomNetworkImage url=" http://cdn.example.org/p.png " />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(
      "https://cdn.example.org/p.png",
    );
  });

  it("shimmers until the picture loads, and draws a picture shown before at once", () => {
    const url = "https://cdn.example.org/cached.png";
    const first = render(<CustomNetworkImage url={url} />);
    expect(screen.getByTestId("image-loading")).toBeTruthy();
    fireEvent.load(first.container.querySelector("img")!);
    expect(screen.queryByTestId("image-loading")).toBeNull();
    // The unmount discards the component's own state, so the second render can skip the shimmer
    // only through the shared memory of shown pictures.
    first.unmount();

    render(<CustomNetworkImage url={url} />);
    expect(screen.queryByTestId("image-loading")).toBeNull();
  });

  // The last row caps the height alone: 400 becomes 120, while the width stays 50.
  it.each<
    [string, { maxHeight?: number; size?: { width: number; height: number } }, string, string]
  >([
    ["unbounded, nothing given: 24 high, at least 80 wide", {}, "24px", "80px"],
    ["a size gives the fallback height", { size: { width: 50, height: 40 } }, "40px", "50px"],
    [
      "maxHeight caps the fallback",
      { maxHeight: 120, size: { width: 50, height: 400 } },
      "120px",
      "50px",
    ],
  ])("sizes the loading box: %s", (_name, props, minHeight, minWidth) => {
    render(<CustomNetworkImage url="https://cdn.example.org/p.png" {...props} />);
    const box = screen.getByTestId("custom-network-image");
    expect(box.style.minHeight).toBe(minHeight);
    expect(box.style.minWidth).toBe(minWidth);
  });
});

describe("CustomNetworkImage on the first screen", () => {
  it("paints a first-screen picture as it decodes, and fades in pictures drawn later", async () => {
    // The first screen counts as shown once per module instance. After the reset, both imports
    // share one new instance, in which nothing has been reported yet. The statically imported
    // component would still use the old one.
    vi.resetModules();
    const firstScreen = await import("../../services/first_screen");
    const { CustomNetworkImage: Fresh } = await import("./custom_network_image");
    const opaqueAtOnce = (img: HTMLImageElement | null) => /atOnce/.test(img?.className ?? "");

    const home = render(<Fresh url="https://cdn.example.org/week.webp" />);
    expect(opaqueAtOnce(home.container.querySelector("img"))).toBe(true);

    firstScreen.reportFirstScreenShown();
    // Awaited so that the first-screen phase has ended before the next picture is rendered.
    await firstScreen.afterFirstScreen(1000);
    const later = render(<Fresh url="https://cdn.example.org/later.webp" />);
    expect(opaqueAtOnce(later.container.querySelector("img"))).toBe(false);
  });
});

describe("CustomImage", () => {
  it("loads in a white box 200 high under the teal shimmer, then takes the picture's place", () => {
    const { container } = render(
      <CustomImage source="network" url="https://cdn.example.org/a.png" />,
    );
    const box = screen.getByTestId("custom-network-image");
    // While loading, `CustomImage` reserves 200, where `CustomNetworkImage` without sizes reserves
    // 24.
    expect(box.style.minHeight).toBe("200px");
    expect(screen.getByTestId("image-loading").className).toMatch(/placeholderShimmer/);
    fireEvent.load(container.querySelector("img")!);
    expect(screen.queryByTestId("image-loading")).toBeNull();
    // Once shown, the picture is no longer held to the loading box's height.
    expect(box.style.minHeight).toBe("24px");
  });

  it("keeps a given height while it loads", () => {
    render(<CustomImage source="network" url="https://cdn.example.org/b.png" height={90} />);
    expect(screen.getByTestId("custom-network-image").style.height).toBe("90px");
    // A fixed height already reserves the space, so no minimum may be set beside it; one of 200
    // would stretch the box past 90.
    expect(screen.getByTestId("custom-network-image").style.minHeight).toBe("");
  });
});
