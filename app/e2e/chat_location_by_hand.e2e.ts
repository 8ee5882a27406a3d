import { chat, openHisChat, partner } from "./chat_walks";
import { expect, test } from "./fixtures";

// She allows her position, but the browser finds none (no location service on this machine).
test.use({ permissions: ["geolocation"] });

test("with no position from the browser, the picker says so and sends the place she taps", async ({
  page,
}) => {
  await openHisChat(page, `Where are you? ${Date.now().toString(36)}`);
  await chat(page).getByRole("button", { name: "Attach" }).click();
  await page
    .getByRole("menu", { name: "Attachments" })
    .getByRole("menuitem", { name: "Location" })
    .click();

  // The picker waits up to 15 s for a precise position before it gives up.
  await expect(page.getByRole("status")).toHaveText(
    "Your position could not be found: tap the map to pick a place.",
    { timeout: 30_000 },
  );
  await page.getByRole("img", { name: "User location" }).click();
  await expect(page.getByRole("status")).toBeHidden();
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(chat(page).getByRole("heading", { name: "Karan Rao" })).toBeVisible();
  // The middle of the map the picker opened on.
  const newest = async () => {
    const [answer] = (await partner([
      { op: "getMessages", args: [{ jid: "$TO", limit: 50 }] },
    ])) as {
      data: string;
    }[];
    const messages = JSON.parse(answer!.data) as {
      messageType: string;
      locationChatMessage: { latitude: number; longitude: number } | null;
    }[];
    return messages.findLast((m) => m.messageType === "LOCATION")?.locationChatMessage;
  };
  await expect
    .poll(async () => {
      const place = await newest();
      return place && [place.latitude.toFixed(2), place.longitude.toFixed(2)];
    })
    .toEqual(["20.43", "80.89"]);
});
