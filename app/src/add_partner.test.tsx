/*
 * Drives the add-partner page in a signed-in app while the backend's reply to a join is held open.
 * The set-up signs the account in, swaps in a joinFertilityFamily handler that waits on a promise,
 * and hands the test two functions: one counts the joins, the other releases the reply. The test
 * checks the locked form before the release and the unlocked form after it.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "./core/di/container_context";
import { AppNavigator } from "./core/navigation/app_navigator";
import { NavigatorView } from "./core/navigation/navigator_view";
import { withServerRights } from "./platform/firestore/server_rights";
import type { LocalFunctionsClient } from "./platform/functions/local";
import { FunctionsError } from "./platform/functions/port";
import { everyFeatureApp } from "./test/every_feature_app";
import { UserAuthenticationCubitToken } from "./features/common/auth";
import { seedAccount } from "./features/common/auth/testing/accounts_world";
import { AddPartnerScreen } from "./features/fertility/user";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Meera, in the programme without a family yet, on the add-partner page. */
async function onAddPartner() {
  const w = await everyFeatureApp();
  w.picker.pick = 1;
  const user = await seedAccount(w, { type: "Fertility", name: "Meera Nair" });
  // The role is written before signIn runs, so whatever the sign-in reads of her document already
  // holds it.
  const server = withServerRights(w.platform.firestore);
  await server.doc(`user_data/${user.id}`).update({ role: "FemalePartner" });
  await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
  const navigator = new AppNavigator(() => null);
  render(
    <ContainerProvider value={w.container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  // The backend holds each join until the test lets it answer, refusing the code.
  const functions = w.platform.functions as unknown as LocalFunctionsClient;
  // The empty function only stands until the Promise constructor, which runs its callback at once,
  // puts resolve in its place. All joins share this one promise, so after the release a further
  // join would be refused without waiting.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  functions.registerHandler("joinFertilityFamily", async () => {
    await answered;
    throw new FunctionsError("not-found", "Invalid invitation code");
  });
  await act(async () => void navigator.pushPage(<AddPartnerScreen />));
  return { joins: () => functions.callsTo("joinFertilityFamily").length, answer };
}

const boxes = () => screen.getAllByRole("textbox", { name: /Invitation code character/ });

describe("joining her partner's family", () => {
  it("locks the code and Connect while a join runs, and joins once however often she presses", async () => {
    const { joins, answer } = await onAddPartner();
    const user = userEvent.setup();
    await waitFor(() => expect(boxes()).toHaveLength(6));
    await user.click(boxes()[0]!);
    await user.keyboard("ZZZZZZ");
    const connect = screen.getByRole("button", { name: "Connect" });
    // The second click lands while the first join is still held, which is what the count of 1
    // below rests on.
    await user.dblClick(connect);

    for (const box of boxes()) expect(box).toBeDisabled();
    expect(connect).toBeDisabled();
    // Neither a key nor Enter on Connect reaches the locked form.
    await user.type(boxes()[0]!, "A");
    // An "A" accepted by the first box would make this "AZZZZZ".
    expect(
      boxes()
        .map((box) => (box as HTMLInputElement).value)
        .join(""),
    ).toBe("ZZZZZZ");
    connect.focus();
    await user.keyboard("{Enter}");

    expect(joins()).toBe(1);

    // Lets the handler go on to its refusal; the form must unlock without sending the presses made
    // meanwhile.
    await act(async () => answer());
    await waitFor(() => expect(connect).toBeEnabled());
    for (const box of boxes()) expect(box).toBeEnabled();
    expect(joins()).toBe(1);
  });
});
