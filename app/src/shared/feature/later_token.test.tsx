/*
 * Drives `useLaterToken` through a real registry and container whose one feature loads after the
 * first screen. The component mounts with nothing registered, the first-screen report sets off the
 * load, and the test then resolves the held registration promise by hand, so the drawing before
 * and after can be checked separately.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../core/di/container_context";
import { token } from "../../core/di/get_it";
import type { SubsystemModule } from "../../core/di/registration";
import { reportFirstScreenShown } from "../../core/services/first_screen";
import { defineFeature } from "./feature";
import { containerWithFeatures } from "./feature_testing";
import { useLaterToken } from "./later_token";

const Answer = token<() => string>("Answer");

function Shown() {
  const answer = useLaterToken(Answer);
  return <p>{answer ? answer() : "none yet"}</p>;
}

describe("useLaterToken", () => {
  it("draws without the token, asks for it only after her first screen, then draws with it", async () => {
    let arrive: () => void = () => undefined;
    let loads = 0;
    const module: SubsystemModule = {
      subsystem: "Scores",
      // The outer arrow is the factory and the inner one is the token's value, so the component
      // has to call what it receives to get "42".
      usecases: ({ container }) => container.registerLazySingleton(Answer, () => () => "42"),
    };
    const feature = defineFeature({
      name: "Scores",
      loads: "afterFirstScreen",
      registrations: () => {
        loads += 1;
        return new Promise<SubsystemModule>((resolve) => (arrive = () => resolve(module)));
      },
    });
    const { container } = containerWithFeatures([feature]);
    render(
      <ContainerProvider value={container}>
        <Shown />
      </ContainerProvider>,
    );
    expect(screen.getByText("none yet")).toBeInTheDocument();
    expect(loads).toBe(0);

    act(() => reportFirstScreenShown());
    // `arrive` does nothing until `registrations` has run and replaced it, so the load must be
    // seen to start before it is called.
    await expect.poll(() => loads).toBe(1);
    await act(async () => arrive());
    // A token whose value is a function is drawn with, not called as a state update.
    expect(await screen.findByText("42")).toBeInTheDocument();
  });
});
