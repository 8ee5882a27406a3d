/*
 * Checks the feed's wording in Hindi and English: one table holds the expected texts, and the same
 * five tests run once for each of its rows. A test opens a fresh world in the row's language, puts
 * in whatever posts or comments it needs, shows a real screen and finds its parts by role and
 * accessible name. A missing translation therefore fails as an element that cannot be found. The
 * order inside a test matters, since later steps work on the screen or data the earlier ones left
 * behind.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { LocalShareService } from "../../../../../platform/share/local";
import type { FeedPost } from "../../domain/model/feed_post";
import {
  FeedCommentsCubitToken,
  ForumFeedManagerCubitToken,
  QnAFeedManagerCubitToken,
} from "../../feed_post_tokens";
import { storePost } from "../../testing/feed_world";
import { feedScreens, withHerQuestions } from "../../testing/feed_screens";
import { FeedTypeDialog, ImagePostScreen, TextFeedPostScreen } from "./composer";
import { FeedList } from "./feed_list";
import { ListedPostCard } from "./feed_post_card";
import { FullPostScreen } from "./full_post_screen";
import { openLinkedFeedPost } from "./feed_tab";

/**
 * Derived from the helper's return value, so the type follows whatever `feedScreens` hands back.
 */
type World = Awaited<ReturnType<typeof feedScreens>>;
/**
 * The tokens of the two feeds, questions and discussion; the helpers below take one to choose
 * which feed they work on.
 */
type Holder = typeof QnAFeedManagerCubitToken | typeof ForumFeedManagerCubitToken;

const HOUR = 3_600_000;

// What she reads in each language; the hints keep their leading blank.
const LANGUAGES = [
  {
    language: "hi",
    typeDialog: "पोस्ट प्रकार का चयन करें",
    typeOptions: [/फ़ोटो/, /लेखन/],
    field: "आपकी पोस्ट",
    questionHint: " अपने स्वास्थ्य संबंधी प्रश्न यहां लिखे...",
    discussionHint: " यहां साथी गर्भवती माताओं के साथ चैट करें...",
    pictureHint: " नमस्ते माँ, कुछ कहिए...",
    anonymous: "गुमनाम बनकर पूछो",
    post: "पोस्ट बनाएँ",
    picked: "चुनी गई फ़ोटो",
    posting: ["पोस्ट हो रही है..", "आपकी फ़ीड में पोस्ट दिखने में थोड़ा समय लग सकता है"],
    card: "Asha की पोस्ट",
    share: "शेयर करें",
    shared:
      "Our nursery is ready!\n\nTarvi Pregnancy App से शेयर किया गया \nऐप डाउनलोड करने के लिए यहाँ क्लिक करें: ",
    options: "पोस्ट के विकल्प",
    menu: ["रिपोर्ट और ब्लॉक करें", "हटाएँ"],
    report: "पोस्ट रिपोर्ट करें",
    reportQuestion: "क्या आप सच में यह पोस्ट रिपोर्ट करके इस यूज़र को ब्लॉक करना चाहती हैं?",
    reportAnswers: ["नहीं", "हाँ"],
    remove: "पोस्ट हटाएँ",
    removeQuestion: "क्या आप सच में यह पोस्ट हटाना चाहती हैं?",
    removeAnswers: ["हाँ", "नहीं"],
    removed: ["पोस्ट हटा दी गई", "पोस्ट हटा दी गई है"],
    comments: "टिप्पणियाँ",
    doctorComment: "Dr. Kavya Menon की टिप्पणी",
    anonymousComment: "गुमनाम की टिप्पणी",
    anonymousName: "गुमनाम",
    expert: "Tarvi विशेषज्ञ",
    commentAge: "2 घंटे पहले",
    commentField: ["टिप्पणी", "यहाँ कुछ लिखें..."],
    send: "टिप्पणी भेजें",
    onlyAuthor: "इस पोस्ट पर सिर्फ़ Meera Nair और Tarvi विशेषज्ञ टिप्पणी कर सकते हैं",
    dismiss: "बंद करें",
    join: "पूछने के लिए प्रोग्राम से जुड़ें",
    ask: "पूछें",
    search: "कुछ खास ढूँढ रही हैं?",
    noPosts: "इस पेज पर कोई पोस्ट नहीं है",
    questions: "आपके सवाल (2)",
    answered: "Dr. Kavya Menon ने आपके सवाल का जवाब दिया है।",
    gone: ["पोस्ट नहीं खुल सकी।", "त्रुटि कोड : "],
  },
  {
    language: "en",
    typeDialog: "Select Post Type",
    typeOptions: [/Image/, /Text/],
    field: "Your post",
    questionHint: " Type Your Health-Related Queries here...",
    discussionHint: " Chat with fellow Moms here...",
    pictureHint: " Hi mum, say something...",
    anonymous: "ask anonymously",
    post: "Post",
    picked: "Picked picture",
    posting: ["Posting..", "It may take some time to see the post on your feed"],
    card: "Post by Asha",
    share: "Share",
    shared:
      "Our nursery is ready!\n\nShared via Tarvi Pregnancy App \nClick here to download the app: ",
    options: "Post options",
    menu: ["Report and Block", "Delete"],
    report: "Report Post",
    reportQuestion: "Are you sure you want to report this post and block the user?",
    reportAnswers: ["No", "Yes"],
    remove: "Delete post",
    removeQuestion: "Are you sure you want to delete this post?",
    removeAnswers: ["YES", "NO"],
    removed: ["Post Deleted", "Post deleted succesfully"],
    comments: "Comments",
    doctorComment: "Comment by Dr. Kavya Menon",
    anonymousComment: "Comment by Anonymous",
    anonymousName: "Anonymous",
    expert: "Tarvi Expert",
    commentAge: "2 hours ago",
    commentField: ["Comment", "Type something here..."],
    send: "Send comment",
    onlyAuthor: "Only Meera Nair and Tarvi Experts can comment on this post",
    dismiss: "Dismiss",
    join: "Join Program to Ask",
    ask: "ASK",
    search: "Searching for something specific?",
    noPosts: "No posts for now, come back later.",
    questions: "Your Questions (2)",
    answered: "Dr. Kavya Menon has answered your query.",
    gone: ["Unable to open post.", "Error Code : "],
  },
] as const;

/**
 * Reads the post through the feed's own cubit, so a card or screen gets the model the app would
 * give it. A failed lookup throws its error code here, instead of surfacing later as a confusing
 * rendering failure.
 */
async function postOf(w: World, id: string, tok: Holder): Promise<FeedPost> {
  const result = await w.container.get(tok).getSpecificPost(id);
  if (result.isLeft()) throw new Error(result.value.errorCode);
  return result.value;
}

/**
 * The default user is looked up at each call; a test passes a changed copy to see the list as
 * someone in another app phase.
 */
const showList = (w: World, tok: Holder, user = w.user()) =>
  w.show(
    <FeedList
      user={user}
      holder={w.container.get(tok)}
      feedCommentsCubit={w.container.get(FeedCommentsCubitToken)}
    />,
  );

// Vitest puts the row's `language` into the suite title, which tells a Hindi failure from an
// English one. The rows are `as const`, so each expected text keeps its literal type and the pairs
// keep their length.
describe.each(LANGUAGES)("the feed in $language", (t) => {
  // Called inside each test and not shared, so posts deleted or comments added by one test do not
  // reach the next.
  const open = () => feedScreens([], { language: t.language });

  it("the kind dialog and both composers: field, hint, anonymity, post button, and the posting notice", async () => {
    const w = await open();
    await w.show(<FeedTypeDialog holder={w.container.get(ForumFeedManagerCubitToken)} />);
    const dialog = screen.getByRole("dialog", { name: t.typeDialog });
    for (const option of t.typeOptions)
      expect(within(dialog).getByRole("button", { name: option })).toBeVisible();

    // The two text composers differ in their hint alone here; field name, anonymity box and post
    // button are expected to be the same for both feeds.
    for (const [tok, hint] of [
      [QnAFeedManagerCubitToken, t.questionHint],
      [ForumFeedManagerCubitToken, t.discussionHint],
    ] as const) {
      await w.show(<TextFeedPostScreen holder={w.container.get(tok)} user={w.user()} />);
      const field = screen.getByRole("textbox", { name: t.field });
      expect(field).toHaveAttribute("placeholder", hint);
      expect(screen.getByRole("checkbox", { name: t.anonymous })).not.toBeChecked();
      expect(screen.getByRole("button", { name: t.post })).toBeEnabled();
      // Takes this composer away before the next one is shown, because `getByRole` throws when two
      // fields share the name.
      w.navigator.pop();
    }

    URL.createObjectURL ??= () => "blob:picked";
    URL.revokeObjectURL ??= () => undefined;
    const image = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], "bump.jpg", {
      type: "image/jpeg",
    });
    await w.show(
      <ImagePostScreen
        holder={w.container.get(ForumFeedManagerCubitToken)}
        user={w.user()}
        image={image}
      />,
    );
    expect(screen.getByRole("textbox", { name: t.field })).toHaveAttribute(
      "placeholder",
      t.pictureHint,
    );
    expect(screen.getByRole("img", { name: t.picked })).toBeVisible();
    expect(screen.getByRole("checkbox", { name: t.anonymous })).toBeVisible();
    // Here the upload fails at once, and its notice takes the place of the posting one.
    const notices: string[] = [];
    // Gathers the text of the status notices at each change of the page. Looking after the click
    // could come too late, as the posting notice may already have been replaced, so the observer
    // has to be running before the button is pressed. `characterData` also catches a notice whose
    // text changes in place.
    const watch = new MutationObserver(() => {
      for (const shown of screen.queryAllByRole("status")) notices.push(shown.textContent ?? "");
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    await userEvent.click(screen.getByRole("button", { name: t.post }));
    // Both posting lines must stand in one and the same recorded notice; two notices with one line
    // each would not pass.
    await waitFor(() =>
      expect(notices.some((notice) => t.posting.every((line) => notice.includes(line)))).toBe(true),
    );
    // Ends the recording, so that later changes to the page no longer query it.
    watch.disconnect();
  });

  it("her post's card: its name, its shared words, its menu, the report and delete questions, and the deletion's confirmation", async () => {
    const w = await open();
    // Stored under her own user id, which makes the card below a post of hers, while the name on
    // the card comes from `userName`.
    const id = await storePost(
      { firestore: w.world.platform.firestore },
      { userId: w.user().id, userName: "Asha", content: "Our nursery is ready!" },
    );
    await w.show(
      <ListedPostCard
        post={await postOf(w, id, ForumFeedManagerCubitToken)}
        user={w.user()}
        holder={w.container.get(ForumFeedManagerCubitToken)}
        feedCommentsCubit={w.container.get(FeedCommentsCubitToken)}
      />,
    );
    const card = screen.getByRole("article", { name: t.card });
    await userEvent.click(within(card).getByRole("button", { name: t.share }));
    // The local share service keeps the requests it was given, so the shared words can be read
    // back without a system share sheet.
    const shares = (w.world.platform.share as LocalShareService).requests;
    await waitFor(() => expect(shares).toHaveLength(1));
    // Compares just the opening of the shared text, as long as the expected words are. They end
    // with a colon and a blank, and whatever follows is left open; a request without text gives
    // undefined and fails.
    expect(shares[0]?.text?.slice(0, t.shared.length)).toBe(t.shared);
    await userEvent.click(within(card).getByRole("button", { name: t.options }));
    // `toEqual` on the whole array checks order and number too, so a swapped or additional menu
    // entry fails.
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(t.menu);

    await userEvent.click(screen.getByRole("menuitem", { name: t.menu[0] }));
    const report = await screen.findByRole("alertdialog", { name: t.report });
    expect(report).toHaveTextContent(t.reportQuestion);
    expect(
      within(report)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(t.reportAnswers);
    // The first answer of the report question is "No". Nothing is reported and the card stays on
    // the page for the deletion that follows.
    await userEvent.click(within(report).getByRole("button", { name: t.reportAnswers[0] }));
    // Waits until the first dialog is gone, so the menu opened next is not reached through a
    // question still on screen.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());

    await userEvent.click(within(card).getByRole("button", { name: t.options }));
    await userEvent.click(screen.getByRole("menuitem", { name: t.menu[1] }));
    const remove = await screen.findByRole("alertdialog", { name: t.remove });
    expect(remove).toHaveTextContent(t.removeQuestion);
    expect(
      within(remove)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(t.removeAnswers);
    // Here the order of answers is the reverse of the report question: index 0 is "YES", so this
    // click does delete.
    await userEvent.click(within(remove).getByRole("button", { name: t.removeAnswers[0] }));
    const notice = await screen.findByRole("status");
    // The notice is found once and its text is then checked again until title and message are both
    // in it.
    await waitFor(() => {
      for (const line of t.removed) expect(notice).toHaveTextContent(line);
    });
  });

  it("another's question whole: its comments by name and age, the expert's badge, the field and the banner", async () => {
    const w = await open();
    // Exactly two hours before the test's clock. The moments that pass before the comment is drawn
    // add to the age, so it stays just above two hours and reads "2 hours ago".
    const at = new Date(Date.now() - 2 * HOUR);
    // Written straight to the server's collection before the screen opens. `isDoctor` is set on
    // this comment and not on the next, and the badge is looked for inside this one.
    await w.server.collection("posts/qna1/comments").add({
      userId: "kavya",
      userName: "Dr. Kavya Menon",
      comment: "Light spotting can be normal; tell your doctor.",
      isDoctor: true,
      timestamp: at,
    });
    // The stored name is the English "Anonymous" in both runs. The Hindi row expects "गुमनाम", so
    // it is the Hindi run that proves the shown name is translated and not copied from the
    // document.
    await w.server.collection("posts/qna1/comments").add({
      userId: null,
      userName: "Anonymous",
      comment: "Same here at 7 weeks.",
      timestamp: at,
    });
    await w.show(
      <FullPostScreen
        post={await postOf(w, "qna1", QnAFeedManagerCubitToken)}
        user={w.user()}
        holder={w.container.get(QnAFeedManagerCubitToken)}
        feedCommentsCubit={w.container.get(FeedCommentsCubitToken)}
        isCommunityPost
        isExpertMode={false}
      />,
    );
    const comments = await screen.findByRole("region", { name: t.comments });
    const doctor = within(comments).getByLabelText(t.doctorComment);
    // Searched within the doctor's comment, so a badge elsewhere on the page would not satisfy it.
    expect(within(doctor).getByRole("img", { name: t.expert })).toBeInTheDocument();
    expect(doctor).toHaveTextContent(t.commentAge);
    const anonymous = within(comments).getByLabelText(t.anonymousComment);
    expect(within(anonymous).getByText(t.anonymousName)).toBeVisible();

    const field = screen.getByRole("textbox", { name: t.commentField[0] });
    expect(field).toHaveAttribute("placeholder", t.commentField[1]);
    // She is not among those who may comment on this question: field and send button are both off,
    // and the note says who may.
    expect(field).toBeDisabled();
    expect(screen.getByRole("button", { name: t.send })).toBeDisabled();
    expect(screen.getByRole("note")).toHaveTextContent(t.onlyAuthor);
    // The note closes with the click itself, which is why the next check needs no waiting.
    await userEvent.click(screen.getByRole("button", { name: t.dismiss }));
    expect(screen.queryByRole("note")).toBeNull();
  });

  it("the lists: the questions' search, join and ask buttons, and an empty discussion", async () => {
    const w = await open();
    await showList(w, QnAFeedManagerCubitToken);
    expect(await screen.findByRole("button", { name: t.join })).toHaveTextContent(t.join);
    expect(screen.getByRole("button", { name: t.search })).toBeVisible();
    // The same feed again, now for a mother: the button changes from joining the program to
    // asking. A string name must match in full, so "ASK" is not satisfied by "Join Program to
    // Ask".
    await showList(w, QnAFeedManagerCubitToken, w.user().copyWith({ userAppPhase: "motherhood" }));
    expect(await screen.findByRole("button", { name: t.ask })).toHaveTextContent(t.ask);

    // Comes after the checks of the question list, since it removes the posts of both feeds; the
    // discussion shown next then has nothing to list.
    const posts = await w.server.collection("posts").get();
    for (const doc of posts.docs) await doc.ref.delete();
    await showList(w, ForumFeedManagerCubitToken);
    expect(await screen.findByText(t.noPosts)).toBeVisible();
  });

  it("her questions above the question feed, and a linked post that is gone", async () => {
    const w = await open();
    // Sets up her questions before the list is shown; the heading expected below counts two of
    // them.
    await withHerQuestions(w);
    await showList(w, QnAFeedManagerCubitToken);
    // The button's name holds more than the heading, so a pattern is used in place of a full
    // string. The brackets are escaped first: unescaped, "(2)" would be a group and the pattern
    // would look for "Your Questions 2", which is not there.
    const section = await screen.findByRole("button", {
      name: new RegExp(t.questions.replace(/[()]/g, "\\$&")),
    });
    expect(section).toHaveTextContent(t.answered);

    // No post is stored under this id. The tab callback does nothing because this test looks at
    // the notice's wording alone.
    await act(() => openLinkedFeedPost(w.container, w.navigator, "gone", () => undefined));
    const notice = await screen.findByRole("status");
    for (const line of t.gone) expect(notice).toHaveTextContent(line);
  });
});
