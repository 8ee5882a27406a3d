/*
 * Plays sound and video in a real browser and checks what the players show and report. Most tests
 * open the harness page with a player and a media address, tap to start, then read the seek bar
 * and the event list; the last goes through the app itself. Where timing matters, the clip is a
 * generated tone of known length, served by a route set up before the page asks for it.
 */
import type { Page, Route } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

// Clips made to the length a test needs; the backend's own media serve the rest.
const MEDIA = "https://media.example.test";

/** A mono 8-bit WAV of a quiet tone, made here rather than shipped. */
function toneWav(seconds: number, rate = 8000): Buffer {
  // One byte per sample, so this is also the data size: 6 seconds at 8000 gives 48000 samples and
  // a file of 48044 bytes with its header.
  const samples = seconds * rate;
  const wav = Buffer.alloc(44 + samples);
  wav.write("RIFF", 0);
  // The RIFF size leaves out its own first 8 bytes, hence 36 rather than 44.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write("WAVEfmt ", 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because there is one channel of one byte; stereo
  // or 16-bit sound would change this and the block size below.
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write("data", 36);
  wav.writeUInt32LE(samples, 40);
  // Samples of 8 bits are unsigned with silence at 128, so the tone swings between 124 and 132.
  for (let i = 0; i < samples; i++)
    wav[44 + i] = 128 + Math.round(4 * Math.sin((i * 2 * Math.PI * 440) / rate));
  return wav;
}

/** Serves the file, byte ranges included, as a media server would. */
function serve(body: Buffer) {
  return (route: Route) => {
    // Matches "bytes=0-" and "bytes=100-199". A request without a range gets the whole file with
    // status 200.
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers()["range"] ?? "");
    if (!range) {
      return route.fulfill({
        status: 200,
        body,
        headers: {
          "content-type": "audio/wav",
          "accept-ranges": "bytes",
          "access-control-allow-origin": "*",
        },
      });
    }
    const start = Number(range[1]);
    // The end of a range is inclusive, and an open one runs to the last byte. "bytes=0-99" is 100
    // bytes, which is why the slice below ends at 100.
    const end = range[2] ? Number(range[2]) : body.length - 1;
    return route.fulfill({
      status: 206,
      body: body.subarray(start, end + 1),
      headers: {
        "content-type": "audio/wav",
        "accept-ranges": "bytes",
        "content-range": `bytes ${start}-${end}/${body.length}`,
        "access-control-allow-origin": "*",
      },
    });
  };
}

async function openPlayer(page: Page, player: "audio" | "activity" | "video", src: string) {
  await page.goto(`/e2e/media_harness/index.html?player=${player}&src=${encodeURIComponent(src)}`);
  // A tap first: browsers start sound only after the user has interacted with the page.
  await page.getByRole("button", { name: "Open player" }).click();
}

test.describe("media playback", () => {
  test("audio plays, pauses and seeks, with its seek bar times", async ({ page }, testInfo) => {
    await openPlayer(page, "audio", "/media/audio/lullaby.ogg");

    const pause = page.getByRole("button", { name: "Pause" });
    await expect(pause).toBeVisible();
    await expect(page.getByTestId("seek-duration")).toHaveText("00:32");
    await expect(page.getByTestId("seek-position")).not.toHaveText("00:00");
    await page.screenshot({ path: testInfo.outputPath("audio-player.png") });

    await pause.click();
    await expect(page.getByRole("button", { name: "Play" })).toBeVisible();
    const held = await page.getByTestId("seek-position").textContent();
    // Longer than a second, so a player still running would have moved the displayed time.
    await page.waitForTimeout(1200);
    await expect(page.getByTestId("seek-position")).toHaveText(held ?? "");

    // The slider counts in milliseconds: 12000 shows as 00:12.
    await page.getByRole("slider", { name: "Seek" }).fill("12000");
    await expect(page.getByTestId("seek-position")).toHaveText("00:12");
    await page.getByRole("button", { name: "Play" }).click();
    // Anything from 13 to 19 seconds shows that play went on from the chosen place and did not
    // start over.
    await expect(page.getByTestId("seek-position")).toHaveText(/00:1[3-9]/);
    // Half of 32 seconds is 16, so the clip has to play about four seconds past the seek.
    await expect(page.getByTestId("events")).toContainText("milestone 50");
  });

  test("an audio activity plays at once, reports its milestones in order and closes at its end", async ({
    page,
  }, testInfo) => {
    await page.route(`${MEDIA}/**`, serve(toneWav(6)));
    await openPlayer(page, "activity", `${MEDIA}/garbh.wav`);
    await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Evening raga", level: 2 })).toBeVisible();
    await expect(page.getByTestId("events")).toContainText("MEDIA_AUTO_PLAY");
    await page.screenshot({ path: testInfo.outputPath("activity-audio-player.png") });

    // Jumps to the middle of the 6 seconds. The 25 percent mark may be skipped over, yet it must
    // still be reported, and before the 50.
    await page.getByRole("slider", { name: "Seek" }).fill("3000");
    await expect(page.getByTestId("events")).toContainText("activity_completed_percent_50");
    // The list is read once, without retries, so the test first waits for the close that comes at
    // the clip's end.
    await expect(page.getByTestId("events")).toContainText("media_activity_screen_closed");
    const events = (await page.getByTestId("events").locator("li").allTextContents()).filter((e) =>
      e.startsWith("activity_completed_percent_"),
    );
    expect(events).toEqual([
      "activity_completed_percent_25",
      "activity_completed_percent_50",
      "activity_completed_percent_75",
      "activity_completed_percent_90",
    ]);
    // Less than a minute of listening goes back rather than on.
    await expect(page.getByTestId("events")).not.toContainText("handed over");
  });

  test("a video reports its milestones once each, in order, and its completion", async ({
    page,
  }, testInfo) => {
    // A video element plays a sound file too, so a 4-second tone is enough to test progress and
    // the end.
    await page.route(`${MEDIA}/**`, serve(toneWav(4)));
    await openPlayer(page, "video", `${MEDIA}/clip.wav`);

    const events = page.getByTestId("events");
    await expect(events.getByText("end")).toBeVisible();
    // Milestones come from the once-a-second check, so the last may follow the end.
    await expect(events.getByText("progress 90")).toBeVisible();
    const told = await events.locator("li").allTextContents();
    expect(told.filter((e) => e.startsWith("progress"))).toEqual([
      "progress 25",
      "progress 50",
      "progress 75",
      "progress 90",
    ]);
    await expect(page.getByRole("button", { name: "Play", exact: true })).toBeVisible();
    // At the end the position stays at the full length and does not return to zero.
    await expect(page.getByTestId("media-duration")).toHaveText("00:04 / 00:04");
    await page.screenshot({ path: testInfo.outputPath("video-player.png") });
  });

  test("a video address of another scheme shows the player's error view", async ({ page }) => {
    await openPlayer(page, "video", "data:video/mp4;base64,AAAA");
    await expect(page.getByText("Error loading video")).toBeVisible();
  });

  test("a plain http media address is fetched over https", async ({ page }) => {
    const requested: string[] = [];
    // The pattern fits either scheme, so a request over plain http would be recorded too and fail
    // the check below.
    await page.route("**/raga.wav", (route) => {
      requested.push(route.request().url());
      return serve(toneWav(5))(route);
    });
    await openPlayer(page, "audio", "http://media.example.test/raga.wav");
    await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
    expect(requested.every((url) => url.startsWith("https://"))).toBe(true);
    // Needed beside the check above, which an empty list would pass.
    expect(requested.length).toBeGreaterThan(0);
  });

  test("a server audio page plays at once, pauses, and its back arrow returns", async ({
    page,
  }, testInfo) => {
    // Set before sign-up, so the answer is ready when the page is asked for. Its media path is the
    // clip from the first test, hence the same 00:32.
    await page.route("**/v1/screens/media/lullaby", (route) =>
      route.fulfill({
        json: {
          runtimeType: "fullWidthAudioScreenModel",
          mediaUrl: "/media/audio/lullaby.ogg",
          title: "Moonlight lullaby",
        },
      }),
    );
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Open lullaby" }).click();

    await expect(page.getByRole("heading", { name: "Moonlight lullaby", level: 1 })).toBeVisible();
    await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
    await expect(page.getByTestId("seek-duration")).toHaveText("00:32");
    await page.getByRole("button", { name: "Pause" }).click();
    await expect(page.getByRole("button", { name: "Play" })).toBeVisible();

    await page.screenshot({ path: testInfo.outputPath("server-audio-page.png") });
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByRole("button", { name: "Open lullaby" })).toBeVisible();
  });
});
