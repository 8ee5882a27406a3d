/*
 * Checks that a chat page still loading tells the reader when the browser is offline, and that its
 * button leads back to the page beneath.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { LoadingPage } from "./chat_bars";

afterEach(() => vi.restoreAllMocks());

it("a chat page still on its way offline says so and keeps her way back", () => {
  const nav = new AppNavigator((settings) =>
    settings.name === "chats" ? <h1>Chats</h1> : <LoadingPage />,
  );
  // Pushed first so that a page lies beneath the conversation: with nothing there, going back
  // could not reach the Chats heading.
  void nav.push("chats");
  void nav.push("conversation");
  render(<NavigatorView navigator={nav} />);
  // Set before the event goes out, so code that reads onLine on hearing it gets false.
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
  act(() => void window.dispatchEvent(new Event("offline")));
  const status = screen.getByRole("status", { name: "Loading" });
  expect(status).toHaveTextContent("You are offline. This opens as soon as you are back online.");
  act(() => within(status).getByRole("button", { name: "Go back" }).click());
  expect(screen.getByRole("heading", { name: "Chats" })).toBeInTheDocument();
});
