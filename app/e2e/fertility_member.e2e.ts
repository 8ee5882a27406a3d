/*
 * Signs in as Divya Rao and follows her through the home, the tabs, her profile, support and the
 * workshops, in English and once in Hindi. The tests sign in for themselves and hand nothing on to
 * one another; `signInAsDivya` does it except in the Hindi test, which has to change the language
 * on the welcome page first. `tabs` finds the tab bar by its English name, so it is of no use once
 * the language has changed. Where a size, an attribute or a storage key is read once, without
 * retrying, a waiting `expect` comes earlier to make sure that the page is ready.
 */
import type { Page } from "@playwright/test";
import { chooseAccount } from "./accounts";
import { signInAsDivya } from "./fertility_programme";
import { expect, test } from "./fixtures";
import { cameIn } from "./page_entrance";

// Divya Rao, the seeded member of some weeks, signs in to her whole programme.

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });

test("her home has the tab bar, streaks her calendar agrees with, her diet group and her partner", async ({
  page,
}) => {
  await signInAsDivya(page);
  await expect(tabs(page).getByRole("tab", { name: "Care Plan" })).toBeVisible();

  // Each streak card counts the days its calendar marks since her last miss.
  for (const [card, heading] of [
    [/^Medicine streak/, "Your medicine streak"],
    [/^Yoga streak/, "Your yoga streak"],
  ] as const) {
    // The group narrows the search to the streak cards, and the pattern matches the start of the
    // name because the number of days at its end depends on the seed.
    const button = page.getByRole("group", { name: "Your streaks" }).getByRole("button", {
      name: card,
    });
    // Takes the count with its unit from the end of the label: "Medicine streak 12 days" gives "12
    // days", and "1 day" matches too. A missing label becomes an empty string, leaves `days`
    // undefined and fails the next check.
    const days = /(\d+ days?)$/.exec((await button.getAttribute("aria-label")) ?? "")?.[1];
    expect(days).toBeTruthy();
    // A streak of nothing would agree with an empty calendar, so the comparison below needs a
    // member who has one.
    expect(days).not.toBe("0 days");
    await button.click();
    const calendar = page.getByRole("dialog", { name: "Streak calendar" });
    // Count and heading are joined without a space because they are neighbouring elements whose
    // texts run together, as in "12 daysYour medicine streak".
    await expect(calendar.getByRole("banner")).toContainText(`${days}${heading}`);
    await calendar.getByRole("button", { name: "Close" }).click();
    // Both calendars share the name "Streak calendar". Unless the first is gone, the next round
    // could read its banner in place of the yoga one.
    await expect(calendar).toHaveCount(0);
  }

  // Her family's diet group is there: the meal photo flow opens.
  await page.getByRole("button", { name: "Share your meal photo" }).click();
  // The dialog is opened and closed again without choosing a picture, so nothing is shared and the
  // home stays as it was for the steps that follow.
  const share = page.getByRole("dialog", { name: "Share meal picture" });
  await expect(share.getByRole("button", { name: "Take a photo" })).toBeVisible();
  await share.getByRole("button", { name: "Close" }).click();
  await expect(share).toHaveCount(0);

  // Her family holds Karan: her profile offers the switch, not an empty invitation.
  await page.getByRole("button", { name: "Your Profile" }).click();
  await expect(page.getByText("Rira Zidarur Program")).toBeVisible();
  await page.getByRole("button", { name: "Switch Partner" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Switch to Partner View" });
  // Cancel keeps her in her own view; confirming would leave the Back and the home heading below
  // to be looked for in her partner's.
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Your care plan today" })).toBeVisible();
});

test("scrolled to its end at 390 by 844, her home's last card shows whole above the tab bar", async ({
  page,
}) => {
  // The size is set before signing in, so the home is laid out at 390 by 844 from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsDivya(page);
  // A function and not a value, so that the bar is measured anew on each try of the poll below.
  const barTop = async () => (await tabs(page).boundingBox())!.y;
  // Whatever the home ends with: the last of its window's cards.
  const lastCard = page.getByTestId("scroll-tail").locator("xpath=preceding-sibling::*[1]");
  // The lower edge is the top plus the height: a card at y 600 that is 120 tall ends at 720, and
  // has to end no lower than the bar begins.
  const lastBottom = async () => {
    const box = (await lastCard.boundingBox())!;
    return box.y + box.height;
  };
  // The wheel acts on what lies under the mouse. 195 is the middle of the 390 px width, and 400 is
  // well inside the page's height.
  await page.mouse.move(195, 400);
  // Her thumb keeps pushing until the end is out.
  await expect
    .poll(async () => {
      // Each try scrolls a further 800 px and then measures. Content that grows on the way just
      // costs another try, and a push beyond the end does no harm.
      await page.mouse.wheel(0, 800);
      return (await lastBottom()) <= (await barTop());
    })
    .toBe(true);
  // The poll is also satisfied by a card scrolled off past the top, whose bottom is above the bar
  // as well. This check rules that out.
  await expect(lastCard).toBeInViewport();
});

test("the quick menu's care plan and Consult open their tabs, and Home brings her home", async ({
  page,
}) => {
  await signInAsDivya(page);
  const home = tabs(page).getByRole("tab", { name: "Home" });
  await page.getByRole("button", { name: "Your care plan" }).click();
  await expect(page.getByRole("region", { name: "Your medicines" })).toBeVisible();
  await home.click();
  await expect(page.getByRole("heading", { name: "Your care plan today" })).toBeVisible();
  await page.getByRole("button", { name: "Your next consultation" }).click();
  // `aria-current` tells that the Consult tab itself was selected, and not that a similar page was
  // laid over the home.
  await expect(tabs(page).getByRole("tab", { name: "Consult" })).toHaveAttribute(
    "aria-current",
    "page",
  );
  await home.click();
  await expect(page.getByRole("heading", { name: "Your care plan today" })).toBeVisible();
});

test("her live yoga has classes to join today", async ({ page }) => {
  await signInAsDivya(page);
  await tabs(page).getByRole("tab", { name: "Resources" }).click();
  await expect(page.getByRole("heading", { name: "Live yoga today" })).toBeVisible();
  await page.getByRole("article").getByRole("button", { name: "Know More" }).first().click();
  await expect(page.getByRole("heading", { name: "Beginner's Sessions" })).toBeVisible();
  // A class is on air all day; the morning's is over once its hour has passed.
  await page
    .getByRole("article")
    .filter({ hasText: "Live" })
    .first()
    .getByRole("button", { name: "Know More" })
    .click();
  await expect(page.getByRole("button", { name: "Join Session" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Beginner's Sessions" })).toBeVisible();
});

test("every page she opens from her home and its tabs has a Back that brings her where she was", async ({
  page,
}) => {
  await signInAsDivya(page);
  const home = page.getByRole("heading", { name: "Your care plan today" });
  // Pages may lie on top of one another, each with its own Back. `last()` takes the last in
  // document order, where a bare lookup would fail on several matches.
  const back = () => page.getByRole("button", { name: "Back" }).last().click();
  // Each walk is a label, a way to open the page and a check that it is shown. The openers look
  // for buttons on the home, so a walk can start only when the one before has come back there.
  const walks: [string, () => Promise<void>, () => Promise<void>][] = [
    [
      "support",
      () => page.getByRole("banner").getByRole("button", { name: "Support" }).click(),
      () => expect(page.getByRole("heading", { name: "Frequently Asked Questions" })).toBeVisible(),
    ],
    [
      "chats",
      () => page.getByRole("button", { name: /Chats with your care team/ }).click(),
      () => expect(page.getByRole("list", { name: "Chats" })).toBeVisible(),
    ],
    [
      "workshops",
      () => page.getByRole("button", { name: "See All" }).click(),
      () =>
        expect(page.getByRole("heading", { name: "Previous Session Recordings" })).toBeVisible(),
    ],
    [
      "workshop",
      () => page.getByRole("button", { name: "Know More" }).first().click(),
      async () => {
        await expect(page.getByRole("heading", { name: "Meet the Speakers" })).toBeVisible();
        // Its footer keeps to the foot of the screen, short as the page is.
        const footer = await page.getByRole("button", { name: "Copy Link" }).boundingBox();
        // The button's lower edge must lie below 844 - 32 = 812: an edge at 830 passes, one at 800
        // fails. The 844 stands for the screen's height, which this test doesn't set itself, so
        // the two must be kept in step.
        expect(footer!.y + footer!.height).toBeGreaterThan(844 - 32);
      },
    ],
  ];
  // The label is skipped here; it merely names the walk for the reader. Waiting for the home at
  // the end of a round is what lets the next one begin.
  for (const [, open, shown] of walks) {
    await open();
    await shown();
    await back();
    await expect(home).toBeVisible();
  }

  // A help video plays on a page of its own, left by its Back to the list.
  await page.getByRole("banner").getByRole("button", { name: "Support" }).click();
  await page.getByRole("button", { name: /How the app works/ }).click();
  await expect(page.getByRole("heading", { name: "Help Videos" })).toBeVisible();
  await page.getByRole("list").getByRole("button").first().click();
  await back();
  await expect(page.getByRole("heading", { name: "Help Videos" })).toBeVisible();
  // Two steps back: the first leaves the list of help videos for the support page, the second
  // leaves support for the home.
  await back();
  await back();
  await expect(home).toBeVisible();

  // Her booking page, from the Consult tab.
  await tabs(page).getByRole("tab", { name: "Consult" }).click();
  await page
    .getByRole("region", { name: "Dr. Kavya Menon" })
    .getByRole("button", { name: "Book" })
    .click();
  await expect(page.getByRole("banner").getByText("Book a Consultation")).toBeVisible();
  await back();
  await expect(page.getByRole("heading", { name: "Consult your Coaches" })).toBeVisible();
});

test("signing out leaves the welcome page at its own start and none of her keys behind", async ({
  page,
}) => {
  await signInAsDivya(page);
  const keys = () => page.evaluate(() => Object.keys(localStorage));
  // Waits until the key has been written. Without this, its absence after signing out could simply
  // mean that it was never there.
  await expect.poll(keys).toContain("app.show_apr_25_vyp_program_page");
  await page.getByRole("button", { name: "Your Profile" }).click();
  await page.getByRole("button", { name: "Log out" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Log Out" }).click();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  // A choice left over from the earlier visit would show here as a radio already ticked.
  await expect(page.getByRole("radio", { name: "I am planning a pregnancy" })).not.toBeChecked();
  // These reads don't retry: the keys must already be gone by the time the welcome page shows. A
  // key that is cleared later than that fails the test.
  for (const key of [
    "app.show_apr_25_vyp_program_page",
    "app.audio_media_status",
    "app.audio_player_status",
  ])
    expect(await keys()).not.toContain(key);
});

test("her quick menu's titles show whole at 390 and at 320 px wide", async ({ page }) => {
  await signInAsDivya(page);
  const menu = page.getByRole("navigation", { name: "Quick menu" });
  for (const width of [390, 320]) {
    // Resizing happens on the open page, so the second round also covers a layout that shrinks
    // from 390 to 320 without a reload.
    await page.setViewportSize({ width, height: 844 });
    // `evaluateAll` doesn't wait and returns an empty list when nothing matches, which would pass
    // as "nothing cut". The count makes sure that there are four cards to look at.
    await expect(menu.getByRole("button")).toHaveCount(4);
    // No card cuts its title: each title, whole, ends inside its card.
    const cut = await menu.getByRole("button").evaluateAll((cards) =>
      cards
        .filter((card) => {
          // The title is taken to be the card's second child, provided that its last child is a
          // span. Any other structure gives null and counts as cut, so a change of markup fails
          // the test instead of slipping through it.
          const title = card.lastElementChild?.matches("span") ? card.children[1] : null;
          if (!(title instanceof HTMLElement)) return true;
          // Text taller than its box is being clipped. Both heights are rounded to whole pixels,
          // so one pixel is allowed: 40 in a box of 39 is whole, 60 in a box of 40 is not.
          const whole = title.scrollHeight <= title.clientHeight + 1;
          return (
            !whole || title.getBoundingClientRect().bottom > card.getBoundingClientRect().bottom
          );
        })
        .map((card) => card.textContent),
    );
    // Comparing with an empty list, and not just counting, puts the texts of the offending cards
    // into the failure message.
    expect(cut).toEqual([]);
  }
});

test("in Hindi her home and her tabs read in Hindi, from the welcome page's language on", async ({
  page,
}) => {
  // This dialog may turn up at a moment the test can't foresee. The handler, registered before the
  // first page load, dismisses it whenever it is seen before an action or a waiting check, so no
  // step has to expect it.
  await page.addLocatorHandler(
    page.getByRole("dialog", { name: "अपनी फ़र्टिलिटी डॉक्टर से मिलें" }),
    async (dialog) => {
      await dialog.getByRole("button", { name: "शायद बाद में" }).click();
    },
  );
  await page.goto("/");
  // The button still has its English name here. The sign-in button on the next line is looked up
  // in Hindi, so it also proves that the change took effect.
  await page.getByRole("button", { name: "Change Language" }).click();
  await page.getByRole("button", { name: /Apple के साथ साइन इन करें/ }).click();
  await chooseAccount(page, "Divya Rao");
  await expect(page.getByRole("heading", { name: "आज आपकी देखभाल योजना" })).toBeVisible();
  await expect(page.getByRole("button", { name: "अपने भोजन की फ़ोटो साझा करें" })).toBeVisible();
  await expect(page.getByText("दो दवाइयाँ और एक भोजन लॉग आपका इंतज़ार कर रहे हैं।")).toBeVisible();
  await expect(page.getByRole("heading", { name: "आने वाली वर्कशॉप" })).toBeVisible();
  // Dated from this week's Monday: "today" on a Monday, else that day.
  await expect(page.getByText(/^आपके डॉक्टर ने .+ यह योजना अपडेट की$/)).toBeVisible();
  // An absence passes at once on a page that hasn't rendered, so the English texts are looked for
  // only after their Hindi counterparts have shown.
  await expect(page.getByText("Your care plan today")).toHaveCount(0);
  await expect(page.getByText("Upcoming Workshops")).toHaveCount(0);
  // The app's own names on her home, beside the server's texts.
  await expect(page.getByRole("group", { name: "आपकी स्ट्रीक" })).toBeVisible();
  await expect(page.getByRole("navigation", { name: "क्विक मेनू" })).toBeVisible();
  await expect(page.getByRole("button", { name: "कहानी 1 चलाएँ" })).toBeVisible();
  const medicines = page.getByRole("region", { name: "अपनी दवाइयाँ दर्ज करें" });
  await expect(
    medicines.getByRole("checkbox", { name: "सुबह की खुराक : 1 टैबलेट" }).first(),
  ).toBeAttached();
  // The meal photo dialog is the app's own, in Hindi too.
  await page.getByRole("button", { name: "अपने भोजन की फ़ोटो साझा करें" }).click();
  const share = page.getByRole("dialog", { name: "भोजन की फ़ोटो साझा करें" });
  await expect(share.getByRole("button", { name: "फ़ोटो लें" })).toBeVisible();
  await expect(share.getByRole("button", { name: "गैलरी से अपलोड करें" })).toBeVisible();
  await share.getByRole("button", { name: "बंद करें" }).click();
  await expect(share).toHaveCount(0);

  // `tabs` looks for the name "Tabs", which the bar doesn't have in Hindi, so this test keeps a
  // locator of its own.
  const bar = page.getByRole("navigation", { name: "टैब" });
  await bar.getByRole("tab", { name: "परामर्श" }).click();
  await expect(page.getByRole("heading", { name: "अपने कोच से परामर्श लें" })).toBeVisible();
  await expect(
    page.getByRole("region", { name: "Dr. Kavya Menon" }).getByRole("button", { name: "बुक करें" }),
  ).toBeVisible();
  await expect(page.getByRole("region", { name: "बाकी जाँचें" })).toBeVisible();
  await expect(page.getByText("AMH ब्लड टेस्ट")).toBeVisible();
  await expect(page.getByRole("heading", { name: "पिछले परामर्श" })).toBeVisible();

  await bar.getByRole("tab", { name: "केयर प्लान" }).click();
  await expect(page.getByRole("region", { name: "आपकी दवाइयाँ" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "आपके लिए सुपरफ़ूड" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "नाश्ता: आपके लिए विकल्प" })).toBeVisible();
  await expect(
    page.getByRole("button", { name: "वेज पोहा 1 कटोरी | 250 kcal 15 मिनट" }),
  ).toBeVisible();

  await bar.getByRole("tab", { name: "संसाधन" }).click();
  await expect(page.getByRole("heading", { name: "आज का लाइव योग" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "इस हफ़्ते के लेख" })).toBeVisible();
  await expect(page.getByText("Weekly Reads")).toHaveCount(0);
  await expect(
    page.getByRole("button", { name: /^अपनी फ़र्टाइल विंडो को समझें 4 मिनट का लेख और पढ़ें/ }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: /^सभी देखें/ })).toHaveCount(3);
  // A raga's page and its player, in Hindi too.
  await page.getByRole("button", { name: /^राग यमन/ }).click();
  await page.getByRole("button", { name: "ऑडियो चलाएँ" }).click();
  await expect(page.getByRole("heading", { name: "राग यमन", level: 1 })).toBeVisible();
  await expect(page.getByRole("button", { name: "रोकें" })).toBeVisible();
  await expect(page.getByRole("slider", { name: "आगे-पीछे करें" })).toBeVisible();
  // The first Back leaves the player for the raga's page, where the play button is again; the
  // second leaves that page for the resources.
  await page.getByRole("button", { name: "वापस" }).click();
  await expect(page.getByRole("button", { name: "ऑडियो चलाएँ" })).toBeVisible();
  await page.getByRole("button", { name: "वापस" }).click();
  await expect(page.getByRole("heading", { name: "इस हफ़्ते के लेख" })).toBeVisible();

  await bar.getByRole("tab", { name: "होम" }).click();
  await expect(page.getByRole("heading", { name: "आज आपकी देखभाल योजना" })).toBeVisible();

  // Her chat list and her chat's notification pages, in Hindi too.
  await page.getByRole("button", { name: /आपकी देखभाल टीम से चैट/ }).click();
  await expect(page.getByRole("heading", { name: "चैट", level: 1 })).toBeVisible();
  await expect(page.getByRole("list", { name: "चैट" })).toBeVisible();
  await page.getByRole("button", { name: "वापस" }).click();
  // Matches by a part of the class name and by text. An outer card contains the text of its inner
  // ones and matches too; `last()` picks the latest in document order, which among nested matches
  // is the innermost.
  const openCard = (text: string) =>
    page.locator('[class*="card"]', { hasText: text }).last().getByRole("button", { name: "खोलें" });
  await openCard("सूचनाएँ, आपका व्यस्त स्टेटस").click();
  await openCard("नए संदेशों के लिए आवाज़, वाइब्रेशन").click();
  await expect(page.getByRole("heading", { name: "सूचनाएँ", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: /सूचना अलर्ट/ }).click();
  await expect(page.getByRole("checkbox", { name: /सूचना की आवाज़/ })).toBeVisible();
  await expect(page.getByRole("checkbox", { name: /सूचनाएँ म्यूट करें/ })).toBeVisible();
  await expect(page.getByText("Notification Sound")).toHaveCount(0);
  // Nothing is checked between the three steps; the home's heading afterwards shows that they led
  // all the way out.
  for (let step = 0; step < 3; step++)
    await page.getByRole("button", { name: "वापस" }).last().click();
  await expect(page.getByRole("heading", { name: "आज आपकी देखभाल योजना" })).toBeVisible();

  // Her support page and its help videos, in Hindi too.
  await page.getByRole("banner").getByRole("button", { name: "सहायता" }).click();
  await expect(page.getByRole("heading", { name: "अक्सर पूछे जाने वाले सवाल" })).toBeVisible();
  await expect(page.getByText("Frequently Asked Questions")).toHaveCount(0);
  // The server's lines on the page: the care team's card and the questions, in Hindi too.
  await expect(page.getByText("हम आपके साथ हैं")).toBeVisible();
  await expect(page.getByText("क्या मेरे जीवनसाथी परामर्श में शामिल हो सकते हैं?")).toBeVisible();
  await expect(page.getByText("Can my partner join the consultations?")).toHaveCount(0);
  await page.getByRole("button", { name: /ऐप कैसे काम करता है/ }).click();
  await expect(page.getByRole("heading", { name: "मदद वाले वीडियो", level: 1 })).toBeVisible();
  await expect(page.getByRole("searchbox", { name: "मदद वाले वीडियो खोजें" })).toBeVisible();
  await page.getByRole("button", { name: "वापस" }).click();
  await expect(page.getByRole("heading", { name: "अक्सर पूछे जाने वाले सवाल" })).toBeVisible();
  await page.getByRole("button", { name: "वापस" }).click();

  // Her BMI calculator from her profile, its units and its band in Hindi.
  await page.getByRole("button", { name: /आपकी प्रोफ़ाइल/ }).click();
  await page.getByText("नवीनतम BMI").click();
  await cameIn(page.getByRole("heading", { name: "BMI कैलकुलेटर", level: 1 }));
  await expect(page.getByText("सामान्य सीमा")).toBeVisible();
  const heightUnits = page.getByRole("group", { name: "लंबाई की इकाई" });
  // The unit is pressed and then read back through `aria-pressed`, as a click alone wouldn't show
  // that the choice was taken.
  await heightUnits.getByRole("button", { name: "सेंटीमीटर" }).click();
  await expect(heightUnits.getByRole("button", { name: "सेंटीमीटर" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(
    page.getByRole("group", { name: "वज़न की इकाई" }).getByRole("button", { name: "किलो" }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "BMI अपडेट करें" })).toBeVisible();
  await page.getByRole("button", { name: "वापस" }).last().click();

  // Switching to her partner's view asks first, in Hindi.
  await page.getByText("पार्टनर बदलें").click();
  const partnerView = page.getByRole("alertdialog", { name: "पार्टनर व्यू पर जाएँ" });
  await expect(partnerView.getByText("Karan Rao")).toBeVisible();
  // Cancelling leaves her signed in to her own view, which the live yoga steps below depend on.
  await partnerView.getByRole("button", { name: "रद्द करें" }).click();
  await expect(partnerView).toHaveCount(0);
  await page.getByRole("button", { name: "वापस" }).click();
  await expect(bar.getByRole("tab", { name: "होम" })).toBeVisible();

  // Today's live yoga leads to the day's classes and a class's page, the server's texts in Hindi.
  await bar.getByRole("tab", { name: "संसाधन" }).click();
  await page.getByRole("article").getByRole("button", { name: "और जानें" }).first().click();
  await expect(page.getByRole("heading", { name: "शुरुआती सत्र" })).toBeVisible();
  await expect(page.getByRole("button", { name: "वापस" })).toBeVisible();
  await expect(page.getByRole("button", { name: "अगला दिन" })).toBeVisible();
  await expect(page.getByText("कोई क्लास छूट गई?")).toBeVisible();
  await expect(page.getByText("Missed a class?")).toHaveCount(0);
  // Takes the first class marked as live, because the button to join, checked next, is expected on
  // the page of a class that is on air.
  await page
    .getByRole("article")
    .filter({ hasText: "लाइव" })
    .first()
    .getByRole("button", { name: "और जानें" })
    .click();
  await expect(page.getByRole("button", { name: "सत्र से जुड़ें" })).toBeVisible();
  await expect(page.getByText("साथ क्या रखें")).toBeVisible();
});

test("a weekly read opens under a bar whose Back brings her to her resources", async ({ page }) => {
  await signInAsDivya(page);
  await tabs(page).getByRole("tab", { name: "Resources" }).click();
  await page.getByRole("button", { name: /^Understanding your fertile window/ }).click();
  await expect(page.getByRole("banner").getByText("Weekly Reads")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // Looks for a different read from the one opened, so the check can't be met by the opened read's
  // own title.
  await expect(page.getByRole("button", { name: /^Folic acid before pregnancy/ })).toBeVisible();
});

test("her care plan's meal tabs, habits and reminder page take a thumb, and a meal's sheet fits the screen", async ({
  page,
}) => {
  await signInAsDivya(page);
  await tabs(page).getByRole("tab", { name: "Care Plan" }).click();
  // Names match by substring unless `exact` is set, so "Breakfast" could also catch a longer label
  // that contains it. Lunch comes first so that choosing Breakfast is a real change, and the poha
  // opened below is looked for with Breakfast chosen.
  await page.getByRole("button", { name: "Lunch", exact: true }).click();
  await page.getByRole("button", { name: "Breakfast", exact: true }).click();
  await page.getByRole("button", { name: "Sleep by 10:30 pm" }).click();
  await expect(page.getByText("Seven to eight hours of sleep")).toBeVisible();

  await page.getByRole("button", { name: /^Vegetable poha/ }).click();
  const sheet = page.getByRole("dialog", { name: "Vegetable poha" });
  // The `..` steps up to the parent of the "15 min" text, so it is the box around it that gets
  // measured.
  const card = sheet.getByText("15 min").locator("..");
  const box = (await card.boundingBox())!;
  // The right edge must stay 16 px clear of the screen's: on a screen 390 wide it may reach 374 at
  // most.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width - 16);
  await sheet.getByRole("button", { name: "Close" }).click();

  await page.getByRole("button", { name: "Set Reminder" }).click();
  await expect(page.getByRole("heading", { name: "Set Reminder" })).toBeVisible();
  // The times are looked for after the medicine's reminders have been switched on.
  await page.getByRole("switch", { name: "Reminders for Folic acid" }).click();
  // A time's box is hit a thumb's half-height above and below its middle.
  const time = page.getByRole("button", { name: "09:00 pm, Night Dose time" }).first();
  expect(
    await time.evaluate((button) => {
      // Asks the browser what a tap would hit 21 px above and below the button's middle: for a
      // middle at 300, the points at 279 and 321. The button or anything inside it counts. A
      // neighbour lying over it fails, and so does a point outside the window, where
      // `elementFromPoint` gives null.
      const r = button.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      return [y - 21, y + 21].every((at) => button.contains(document.elementFromPoint(x, at)));
    }),
  ).toBe(true);
  // Its picker's morning and evening, and its Cancel and OK, take a thumb and read on white.
  await time.click();
  const picker = page.getByRole("group", { name: /Night Dose time$/ }).first();
  await picker.getByRole("button", { name: "AM", exact: true }).click();
  await expect(picker.getByRole("button", { name: "AM", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Just the half of the day was changed, so 09:00 pm becomes 09:00 am. The time is part of the
  // button's name, which is why it is looked up below by its new name and not through `time`.
  await picker.getByRole("button", { name: "OK", exact: true }).click();
  await expect(
    page.getByRole("button", { name: "09:00 am, Night Dose time" }).first(),
  ).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Set Reminder" })).toBeVisible();
});

test("her support questions and her BMI's units open by a thumb's tap", async ({ page }) => {
  await signInAsDivya(page);
  await page.getByRole("banner").getByRole("button", { name: "Support" }).click();
  await page.getByRole("button", { name: "What if I miss a dose?" }).click();
  await expect(page.getByRole("button", { name: "What if I miss a dose?" })).toHaveAttribute(
    "aria-expanded",
    "true",
  );
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "Your Profile" }).click();
  await page.getByRole("button", { name: "Latest BMI" }).click();
  await cameIn(page.getByRole("heading", { name: "BMI Calculator", level: 1 }));
  // The clicks are the test here: Playwright presses a button only once it is visible, still and
  // not covered by something else. `exact` keeps a short name such as "Kg" from matching longer
  // labels.
  for (const unit of ["Feet", "Pound", "Centimeters", "Kg"])
    await page.getByRole("button", { name: unit, exact: true }).click();
  await expect(page.getByRole("button", { name: "Kg", exact: true })).toBeVisible();
});

test("her doctor's booking card shows her qualification whole at 390 px", async ({ page }) => {
  await signInAsDivya(page);
  await tabs(page).getByRole("tab", { name: "Consult" }).click();
  await page
    .getByRole("region", { name: "Dr. Kavya Menon" })
    .getByRole("button", { name: "Book" })
    .click();
  const line = page.getByText("MS, Obstetrics and Gynaecology", { exact: true });
  await expect(line).toBeVisible();
  // A line cut short has content wider than its box, so its `scrollWidth` exceeds its
  // `clientWidth`. This is measured once, hence the wait for the line just before.
  expect(await line.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  const card = (await line.boundingBox())!;
  // The box is that of the qualification line; its right edge must not pass the edge of the
  // screen, which the check above wouldn't notice.
  expect(card.x + card.width).toBeLessThanOrEqual(page.viewportSize()!.width);
});

test("the workshops' recordings are listed under the day they were held", async ({ page }) => {
  await signInAsDivya(page);
  await page.getByRole("button", { name: "See All" }).click();
  await expect(page.getByRole("heading", { name: "Previous Session Recordings" })).toBeVisible();
  const egg = page.getByRole("button", { name: /^Egg quality: what helps/ });
  const stress = page.getByRole("button", { name: /^Stress, sleep and your cycle/ });
  // Held five days ago, and so not under today.
  const held = new Date();
  // `setDate` rolls over into the month before: on 3 March, 3 - 5 = -2 becomes 26 February in a
  // year without a leap day.
  held.setDate(held.getDate() - 5);
  // Built to match the page's heading to the letter, since the lookup is exact: day, short month,
  // comma, year.
  const day = `${held.getDate()} ${held.toLocaleDateString("en-GB", { month: "short" })}`;
  await expect(page.getByText(`${day}, ${held.getFullYear()}`, { exact: true })).toBeVisible();
  await expect(egg).toBeVisible();
  // Checked after the egg recording is visible, so the list has loaded and the absence means
  // something.
  await expect(stress).toHaveCount(0);
  const previous = page.getByRole("button", { name: "Previous day" });
  // Seven presses lead from the egg recording's day to the one with the stress recording. The
  // count depends on the seeded days and has to change along with them.
  for (let step = 0; step < 7; step++) await previous.click();
  await expect(stress).toBeVisible();
  await expect(egg).toHaveCount(0);
});

test("a workshop still to come keeps its join shut and says from when she can join", async ({
  page,
}, testInfo) => {
  await signInAsDivya(page);
  await page.getByRole("button", { name: "See All" }).click();
  // Several workshops may offer "Know More"; the section's text picks the one that hasn't begun.
  await page
    .locator("section", { hasText: "Eating for fertility: a week of meals" })
    .getByRole("button", { name: "Know More" })
    .click();
  await expect(page.getByRole("heading", { name: "Meet the Speakers" })).toBeVisible();
  // Two days ahead at 6:30 PM: the join opens ten minutes before.
  await expect(page.getByRole("button", { name: "Join Now" })).toBeDisabled();
  // The filter finds the status by its opening, and `toHaveText` then checks its ending. With a
  // 6:30 PM start, ten minutes earlier is 6:20 PM. `\S+` stands for the day, which may vary but
  // has to be a single word.
  await expect(
    page.getByRole("status").filter({ hasText: /^You can join from 6:20 PM \S+, 10 minutes/ }),
  ).toHaveText(/, 10 minutes before it starts\.$/);
  // Saved in this test's own output folder for a person to look at; it is compared with nothing.
  await page.screenshot({ path: testInfo.outputPath("workshop-join-shut.png") });
});
