import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { findNamedRoute, framedRoutes } from "../../../core/navigation/named_routes";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { chatTextsLanguage, getTranslated } from "./chat_texts";
import { ChatTextsGate } from "./chat_texts_gate";

/** A chat page naming its controls by the chat's keys, one of them not in the table. */
function Probe() {
  return (
    <>
      <button type="button" aria-label={getTranslated("back")} />
      <input aria-label={getTranslated("search")} placeholder={getTranslated("noSuchKey")} />
    </>
  );
}

describe("a chat page opened before any other", () => {
  it("waits on the chat's texts, then draws with words, never keys", async () => {
    // This file's module state: no chat page has loaded the table yet.
    expect(chatTextsLanguage()).toBeNull();
    const routes = framedRoutes({ "/probe": () => <Probe /> }, ChatTextsGate);
    const navigator = new AppNavigator((settings) => findNamedRoute([routes], settings));
    void navigator.push("/probe");
    render(<NavigatorView navigator={navigator} />);
    expect(screen.queryByRole("button")).toBeNull();

    expect(await screen.findByRole("button", { name: "Back" })).toBeVisible();
    expect(screen.getByRole("textbox", { name: "Search" })).toHaveAttribute("placeholder", "");
    expect(chatTextsLanguage()).toBe("en");
  });
});
