/*
 * Checks that the data-usage controller reads, flips and saves the automatic choices per media
 * kind for mobile and Wi-Fi. Each test uses a fresh local server, and onInit must finish before
 * the choices mean anything. A click changes the controller at once, while the service catches up
 * later.
 */
import { describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { DataUsageController, MEDIA_KINDS } from "./data_usage_controller";

const SEED: ChatSeed = {
  users: [person("asha", "Asha")],
  groups: [],
  messages: [],
};

const signedIn = () => signIn(new LocalChatServer({ seed: SEED }), "asha");

/**
 * Lists the values in MEDIA_KINDS order, which the expected arrays below follow; Videos is second,
 * Documents last.
 */
const shown = (c: DataUsageController) => ({
  mobile: MEDIA_KINDS.map((k) => c.mobile[k].value),
  wifi: MEDIA_KINDS.map((k) => c.wifi[k].value),
});

describe("the data-usage choices", () => {
  it("reads the eight choices from the service, both sections closed", async () => {
    const sdk = await signedIn();
    // Network 0 is mobile. Wi-Fi, network 1, is left untouched and so shows the defaults, all on.
    await sdk.saveMediaSettings(0, false, false, true, false);
    const controller = new DataUsageController(sdk);
    await controller.onInit();
    expect(shown(controller)).toEqual({
      mobile: [false, false, true, false],
      wifi: [true, true, true, true],
    });
    expect([controller.openMobileData.value, controller.openWifiData.value]).toEqual([
      false,
      false,
    ]);
  });

  it("shows every choice off where the service answers nothing", async () => {
    // A client nobody has signed in on.
    const nobody = new LocalChatServer({ seed: SEED }).client();
    const controller = new DataUsageController(nobody);
    await controller.onInit();
    expect(shown(controller)).toEqual({
      mobile: [false, false, false, false],
      wifi: [false, false, false, false],
    });
  });

  it("flips only the tapped choice and writes all eight, both networks", async () => {
    const sdk = await signedIn();
    // The spy still calls through, so the writes reach the server and can be read back.
    const save = vi.spyOn(sdk, "saveMediaSettings");
    const controller = new DataUsageController(sdk);
    await controller.onInit();
    controller.onClick("Wifi", "Videos");
    expect(shown(controller).wifi).toEqual([true, false, true, true]);
    // One click makes two calls, one per network, each with the network first and then its four
    // values.
    expect(save.mock.calls).toEqual([
      [0, true, false, true, false],
      [1, true, false, true, true],
    ]);
    // onClick isn't awaited, so the saved value has to be polled for.
    await vi.waitFor(async () => expect(await sdk.getMediaSetting(1, "Videos")).toBe(false));

    // An unknown network or kind flips nothing but still writes the eight.
    controller.onClick("Satellite", "Photos");
    controller.onClick("Mobile", "Stickers");
    // Three clicks so far, two writes each.
    expect(save).toHaveBeenCalledTimes(6);
    expect(shown(controller).mobile).toEqual([true, false, true, false]);

    // Opening the screen again reads what the service now holds.
    const again = new DataUsageController(sdk);
    await again.onInit();
    expect(shown(again)).toEqual(shown(controller));
  });

  it("keeps the choices while a section closes and opens again", async () => {
    const controller = new DataUsageController(await signedIn());
    await controller.onInit();
    controller.openMobile();
    controller.onClick("Mobile", "Documents");
    // Opened, closed and opened again: three toggles end open.
    controller.openMobile();
    controller.openMobile();
    expect(controller.openMobileData.value).toBe(true);
    expect(controller.mobile.Documents.value).toBe(true);
    controller.openWifi();
    expect(controller.openWifiData.value).toBe(true);
  });
});
