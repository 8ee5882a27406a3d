/*
 * Drives a chat service through signed-in clients and checks two things: what a call answers, and
 * which events the other clients hear because of it. Most tests take a service from world, whose
 * clock stands still until the test moves it, so times, page order and time limits can be
 * predicted exactly. A person must be signed in before the call whose events she should hear,
 * because recording starts when her login is done. Answers carry their payload as JSON text and
 * report a refusal through isSuccess and errorMessage, so tests parse the one and compare the
 * other. No test shares a service with another.
 */
import { describe, expect, it } from "vitest";
import { DEMO_CHAT_SEED, DEMO_CHAT_UIDS, RAO_DAY3_TOPIC, type ChatSeed } from "ui_models/chat";
import { demoAccountUid } from "../auth/demo_accounts";
import {
  EDIT_WINDOW_MS,
  LocalChatServer,
  RECALL_WINDOW_MS,
  chatIdentifierOf,
  type ChatDelivery,
  type LocalChatSdk,
  type LocalChatState,
} from "./local";
import type { ChatAnswer, ChatEventName } from "./port";
import { idToken, person, signIn as signInAs } from "./test_kit";

/**
 * The permission tests rest on this split: two people of one family, one of another, and a doctor
 * whom both families can write to. Asha therefore reaches Ravi and the doctor but not Lina. There
 * are no groups or messages at the start, so a test can expect exact counts of what it sends
 * itself.
 */
const SEED: ChatSeed = {
  users: [
    person("asha", "Asha", "family-a"),
    person("ravi", "Ravi", "family-a"),
    person("lina", "Lina", "family-b"),
    person("doc", "Dr. Rao", "", "fertility_doctor"),
  ],
  groups: [],
  messages: [],
};

/** A service on a clock the test moves, and clients signed in as its people. */
function world(options: { seed?: ChatSeed } = {}) {
  // Held in an object so that the service's now callback reads the current value at each call; a
  // plain number handed over once would stay fixed. Months count from zero here, and the export
  // test expects this start as 10:00 UTC in its text.
  const clock = { now: Date.UTC(2026, 0, 5, 10, 0, 0) };
  const server = new LocalChatServer({ seed: options.seed ?? SEED, now: () => clock.now });
  // Makes a new client at each call, so signing the same uid in again gives a second client with
  // its own event record, as the group receipt test does with Ravi.
  const signIn = async (uid: string) => {
    const client = server.client();
    const answer = await client.login({
      identifier: uid,
      pushToken: "",
      metadata: [],
      forceRegister: true,
      idToken: idToken(uid, clock.now),
    });
    // Fails a test at its sign-in rather than at some later line. It also backs the non-null jid
    // below, since a client whose login was refused has a null jid.
    expect(answer.isSuccess).toBe(true);
    // Listening starts here, after the login, so events raised during a person's own login are not
    // in her record, while those of people who sign in later are.
    return { client, jid: client.jid!, heard: heard(client) };
  };
  return { server, clock, signIn };
}

/** Every event a client hears, as [name, payload]. */
function heard(client: LocalChatSdk) {
  // One array in order of arrival, shared by the record and its filter. A test can empty it by
  // setting its length to 0 and then read only what came afterwards; replacing the array would
  // leave the filter reading the old one.
  const events: [ChatEventName, string][] = [];
  for (const name of Object.keys(client.events) as ChatEventName[]) {
    client.events[name].subscribe((payload) => events.push([name, payload]));
  }
  return {
    events,
    // Filters at the time of the call, so asking again later includes newer events. A payload that
    // starts with a brace is parsed, and anything else stays text: a new group is announced by its
    // bare jid, which JSON.parse would reject.
    of: (name: ChatEventName) =>
      events.filter(([n]) => n === name).map(([, p]) => (p.startsWith("{") ? JSON.parse(p) : p)),
  };
}

/**
 * Suits answers whose payload is a JSON object, and throws on text that is not JSON. Payloads that
 * are lists, such as a page of messages, are parsed where they are used, and some objects hold
 * their list one level down under their own data key.
 */
const data = (answer: ChatAnswer) => JSON.parse(answer.data) as Record<string, unknown>;
/**
 * Leaves out the message id, so the service gives one that tests read back from the answer. A test
 * that needs a fixed id spreads this object and adds messageId.
 */
const text = (toJid: string, textMessage: string) => ({ toJid, messageType: "TEXT", textMessage });

describe("the chat stand-in's login", () => {
  it("knows the demo accounts by the uids they sign in with", () => {
    // Compares the whole table, so a demo person added to one side without the other fails here,
    // as does a uid that no longer matches.
    expect(DEMO_CHAT_UIDS).toEqual({
      priya: demoAccountUid({ provider: "google", key: "priya" }),
      meera: demoAccountUid({ provider: "google", key: "meera" }),
      kavya: demoAccountUid({ provider: "apple", key: "kavya" }),
      divya: demoAccountUid({ provider: "apple", key: "divya" }),
      sameer: demoAccountUid({ provider: "apple", key: "sameer" }),
    });
  });

  it("tells the demo's blocked doctor at his first start that the administrator blocked him, and no one else", async () => {
    const { signIn } = world({ seed: DEMO_CHAT_SEED });
    // Reads the flag from the person's own profile. The sign-in it makes expects success, so an
    // administrator's block does not keep him from logging in; it is something he can read once he
    // is in.
    const blocked = async (uid: string) => {
      const { client, jid } = await signIn(uid);
      return data(await client.getProfileDetails(jid))["isAdminBlocked"];
    };
    expect(await blocked(DEMO_CHAT_UIDS.sameer)).toBe(true);
    expect(await blocked(DEMO_CHAT_UIDS.kavya)).toBe(false);
  });

  it("issues the identity of the token's account, whatever identifier the client names", async () => {
    const { server } = world();
    const client = server.client();
    // Both the identifier and the user_type claim something the token does not say. Neither
    // appears in the answer: username, type and jid come from the token's account, so a client
    // cannot pick another identity or role by naming it.
    const answer = await client.login({
      identifier: "someone-else",
      pushToken: "",
      metadata: [{ key: "user_type", value: "fertility_support" }],
      forceRegister: true,
      idToken: idToken("asha"),
    });
    expect(data(answer)).toMatchObject({
      data: { username: "asha" },
      userType: "fertility_user",
      userJid: "asha@chat.local",
    });
    expect(client.jid).toBe("asha@chat.local");
    expect(await client.currentAuthToken()).not.toBe("");
  });

  // Three different failures: a token that names no account, one that has run out, and text that
  // cannot be read as a token. Expiry counts seconds from the Unix epoch, so 1 is long past on any
  // clock used here.
  it.each<[string, string]>([
    ["a token without an account", idToken("")],
    ["an expired token", idToken("asha", Date.now(), { exp: 1 })],
    ["text that is no token", "not-a-token"],
  ])("refuses %s", async (_, token) => {
    const client = world().server.client();
    const answer = await client.login({
      identifier: "asha",
      pushToken: "",
      metadata: [],
      forceRegister: true,
      idToken: token,
    });
    // A refused login must leave nothing half done: the client has no jid, and its later calls are
    // answered with a refusal instead of throwing or showing chats.
    expect(answer.isSuccess).toBe(false);
    expect(client.jid).toBeNull();
    expect((await client.getRecentChatList()).isSuccess).toBe(false);
  });

  it("registers a new account, typed by her token's staff claim", async () => {
    const { server } = world();
    const client = server.client();
    // The identifier is empty and the uid is not among the seeded people, so the token supplies
    // everything. Its habitCoach claim becomes the type fertility_habit_coach, whereas the
    // user_type metadata in the test above changed nothing.
    const answer = await client.login({
      identifier: "",
      pushToken: "",
      metadata: [],
      forceRegister: true,
      idToken: idToken("New.Coach:1", Date.now(), { staffRole: "habitCoach", name: "Neha" }),
    });
    expect(data(answer)).toMatchObject({ userType: "fertility_habit_coach", is_new_user: true });
  });

  // Each pair would merge under a simple clean-up of the uid: lower-casing makes the first two
  // equal, dropping the separators makes both of the second pair abc, and cutting to fewer than 28
  // characters loses the one letter in which the third pair differs. Two accounts with one
  // identifier would share a jid, and with it their chats.
  it.each<[string, string]>([
    ["AbC", "abC"],
    ["a:b/c", "ab/c"],
    ["x".repeat(28), `${"x".repeat(27)}y`],
  ])("gives %s and %s identifiers of their own", (one, other) => {
    expect(chatIdentifierOf(one)).not.toBe(chatIdentifierOf(other));
  });

  it("after logout answers nothing to the client and tells her contacts she went offline", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    // Ravi has to be signed in before she logs out, or nobody would be there to hear it. The exact
    // comparison below also shows that he is told once.
    const ravi = await signIn("ravi");
    await asha.client.logout();
    expect((await asha.client.getRecentChatList()).isSuccess).toBe(false);
    expect(ravi.heard.of("userWentOffline")).toEqual([{ jid: asha.jid }]);
  });
});

/** The test's people, each signed in. */
type People = Record<
  "asha" | "ravi" | "lina" | "doc",
  Awaited<ReturnType<ReturnType<typeof world>["signIn"]>>
>;

describe("messages between two signed-in users", () => {
  it("delivers a message with its notification, and moves its receipt from delivered to seen", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");

    // The sender's own answer says A even though the recipient is online. The later states D and S
    // reach her as events, so a caller must not take the answer as the final receipt.
    const sent = await asha.client.sendMessage(text(ravi.jid, "Scan at 10?"));
    expect(data(sent)).toMatchObject({ messageStatus: "A", isMessageSentByMe: true });

    // A direct chat is named from the reader's side: in the copy Ravi gets, chatUserJid is the
    // sender's jid, not his own, and isMessageSentByMe is turned round to match.
    const [received] = ravi.heard.of("onMessageReceived");
    expect(received).toMatchObject({
      chatUserJid: asha.jid,
      senderUserJid: asha.jid,
      messageTextContent: "Scan at 10?",
      isMessageSentByMe: false,
      messageChatType: "chat",
    });
    // The message inside the notification is itself JSON text within the JSON payload, so it is
    // matched by a piece of its content rather than as an object.
    expect(ravi.heard.of("showOrUpdateOrCancelNotification")).toEqual([
      { jid: asha.jid, chatMessage: expect.stringContaining("Scan at 10?") },
    ]);
    expect(await ravi.client.getUnreadCountExcludingMuted()).toBe(1);

    // Reading does two things at once: it takes his unread count from 1 to 0 and sends the receipt
    // S to the sender. D was already there from the delivery, which fixes the order D, S.
    await ravi.client.markConversationAsRead(asha.jid);
    expect(asha.heard.of("onMessageStatusUpdated").map((m) => m.messageStatus)).toEqual(["D", "S"]);
    expect(await ravi.client.getUnreadCountExcludingMuted()).toBe(0);
  });

  it("marks a message delivered when its recipient logs in later", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    // Ravi is in the seed but has no client yet, so his jid is written out. The message is
    // accepted and waits, and the empty list below shows that no receipt is sent before he is
    // there.
    await asha.client.sendMessage(text("ravi@chat.local", "Call me"));
    expect(asha.heard.of("onMessageStatusUpdated")).toEqual([]);
    // Logging in is enough to mark the message delivered; he does not open the chat. S stays away
    // because nothing has been read.
    await signIn("ravi");
    expect(asha.heard.of("onMessageStatusUpdated").map((m) => m.messageStatus)).toEqual(["D"]);
  });

  it("keeps a message sent again under its client's id once, and answers the repeat as the first", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    const lina = await signIn("lina");
    // The id is chosen by the client, so a sender who never got her answer can send the same
    // request again without making a second message.
    const once = {
      ...text(ravi.jid, "On my way"),
      messageId: "c0ffee00-aaaa-4bbb-8ccc-123456789abc",
    };

    const first = await asha.client.sendMessage(once);
    // The repeat gets the first message's id and time instead of an error. Its lack of effect is
    // checked in two places: the recipient's page holds one message, and he heard one arrival.
    const again = await asha.client.sendMessage(once);
    expect(data(first)).toMatchObject({ messageId: once.messageId });
    expect(data(again)).toMatchObject({
      messageId: once.messageId,
      messageSentTime: data(first)["messageSentTime"],
    });
    const page = JSON.parse((await ravi.client.getMessages({ jid: asha.jid, limit: 20 })).data);
    expect(page).toHaveLength(1);
    expect(ravi.heard.of("onMessageReceived")).toHaveLength(1);

    // Nobody else takes her id, nor sends under one that is not an id.
    expect((await lina.client.sendMessage({ ...once, toJid: ravi.jid })).errorMessage).toBe(
      "the message id is taken",
    );
    // Four ways to fail: empty, too short, containing slashes, and 65 characters long. The answer
    // names the id as the fault, which a caller can tell apart from the taken id above.
    for (const messageId of ["", "short", "a/b/c/d/e/f", "x".repeat(65)])
      expect((await asha.client.sendMessage({ ...once, messageId })).errorMessage).toBe(
        "not a message id",
      );
  });

  it("keeps the conversation as pages and as each side's recent chat", async () => {
    const { signIn, clock } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    for (const word of ["one", "two", "three"]) {
      await asha.client.sendMessage(text(ravi.jid, word));
      // A second between the sends gives each message a time of its own, so the expected order
      // does not depend on how ties are settled.
      clock.now += 1000;
    }
    // The limit counts from the newest end, while the rows inside a page run from oldest to
    // newest. Of one, two, three with a limit of 2, that leaves two, three.
    const page = JSON.parse((await ravi.client.getMessages({ jid: asha.jid, limit: 2 })).data);
    expect(page.map((m: { messageTextContent: string }) => m.messageTextContent)).toEqual([
      "two",
      "three",
    ]);
    const recent = data(await ravi.client.getRecentChatList())["data"] as Record<string, unknown>[];
    // The recent chat is the recipient's view: the peer's jid, the last text, and three unread
    // messages because he has not marked the chat as read.
    expect(recent[0]).toMatchObject({
      jid: asha.jid,
      lastMessageContent: "three",
      unreadMessageCount: 3,
      isLastMessageSentByMe: false,
    });
  });

  // The limits cover three situations. With 1, each page border but the oldest falls between
  // messages of equal time; with 7, the 34 messages make four full pages and one of 6; with 50,
  // one page holds everything and the next is empty.
  it.each([1, 7, 50])(
    "pages back %i at a time through messages of one millisecond, each once and in order",
    async (limit) => {
      const { signIn, clock } = world();
      const [asha, ravi, lina] = [await signIn("asha"), await signIn("ravi"), await signIn("lina")];
      const doc = await signIn("doc");
      // An older message with a time of its own makes the paging step out of the tied millisecond
      // as well as through it.
      await asha.client.sendMessage(text(ravi.jid, "a minute ago"));
      clock.now += 60_000;
      // Everything from here on shares one millisecond, another chat's messages among them.
      const sent: string[] = [];
      for (let i = 0; i < 30; i++) {
        // Every third message goes the other way, 10 of the 30 from Ravi and 20 from Asha, so the
        // order has to hold across both senders and not just within one.
        const [from, to] = i % 3 === 0 ? [ravi, asha] : [asha, ravi];
        const answer = await from.client.sendMessage(text(to.jid, `tie ${i}`));
        sent.push(String(data(answer)["messageId"]));
        // Puts a message of an unrelated chat between each two of this one at the same
        // millisecond, so paging must keep its place even where neighbours in time belong to
        // someone else.
        await lina.client.sendMessage(text(doc.jid, `elsewhere ${i}`));
      }
      // Forwarding adds four copies with the texts of tie 0 to tie 3, still in the same
      // millisecond. The deletion below takes tie 10 out of Ravi's view, so paging must also pass
      // over a message that he no longer sees.
      await asha.client.forwardMessagesToMultipleUsers(sent.slice(0, 4), [ravi.jid]);
      await ravi.client.deleteMessagesForMe(asha.jid, [sent[10]!]);

      const pages: string[][] = [];
      let page = await ravi.client.getMessages({ jid: asha.jid, limit });
      // The bound turns a cursor that fails to move into a failed test instead of an endless loop.
      // The longest run needs 34 pages and one empty page to stop, well below 100.
      for (let guard = 0; guard < 100; guard++) {
        const rows = JSON.parse(page.data) as { messageId: string; messageSentTime: number }[];
        if (rows.length === 0) break;
        expect(rows.length).toBeLessThanOrEqual(limit);
        // Pages arrive newest first while their rows run oldest first, so each older page is put
        // in front. Flattening them at the end then gives the whole chat in order.
        pages.unshift(rows.map((m) => m.messageId));
        // Time and id together mark the place to go on from. The time alone would not do: with a
        // limit of 1, asking for what lies before the shared millisecond would skip the other tied
        // messages and land on the one from a minute earlier.
        const oldest = rows[0]!;
        page = await ravi.client.getMessages({
          jid: asha.jid,
          limit,
          before: oldest.messageSentTime,
          beforeId: oldest.messageId,
        });
      }

      const whole = JSON.parse(
        (await ravi.client.getMessages({ jid: asha.jid, limit: 1000 })).data,
      ) as { messageId: string; messageTextContent: string }[];
      // One message from a minute ago, 30 ties, less the one he deleted, and 4 forwarded copies:
      // 34.
      expect(whole).toHaveLength(1 + 30 - 1 + 4);
      expect(whole.map((m) => m.messageTextContent).slice(0, 3)).toEqual([
        "a minute ago",
        "tie 0",
        "tie 1",
      ]);
      // Compared by id, because a forwarded copy has the same text as its original and a swap
      // between the two would not show in the texts. Equality also rules out a message missing or
      // given twice.
      expect(pages.flat()).toEqual(whole.map((m) => m.messageId));
    },
  );

  it("pages before a time alone when the oldest she holds is not the chat's", async () => {
    const { signIn, clock } = world();
    const [asha, ravi, lina] = [await signIn("asha"), await signIn("ravi"), await signIn("lina")];
    for (const word of ["one", "two", "three"]) {
      await asha.client.sendMessage(text(ravi.jid, word));
      clock.now += 1000;
    }
    // A limit of 1 gives the newest message, three, whose time is used as the border below.
    const three = (
      JSON.parse((await ravi.client.getMessages({ jid: asha.jid, limit: 1 })).data) as {
        messageSentTime: number;
      }[]
    )[0]!;
    // This id exists but belongs to a chat Ravi is not part of, so it cannot mark a place in his.
    // Paging then goes by the time alone, which leaves out the border itself: three was sent at
    // two seconds, so one at zero and two at one second remain.
    const foreign = data(await lina.client.sendMessage(text("doc@chat.local", "not theirs")));
    const older = await ravi.client.getMessages({
      jid: asha.jid,
      limit: 5,
      before: three.messageSentTime,
      beforeId: String(foreign["messageId"]),
    });
    expect(
      (JSON.parse(older.data) as { messageTextContent: string }[]).map((m) => m.messageTextContent),
    ).toEqual(["one", "two"]);
  });

  // Each row gives the act to be refused and the exact reason. The act gets all four people signed
  // in and returns its last answer, so the steps that prepare it can be permitted ones.
  it.each<[string, (people: People) => Promise<ChatAnswer | void>, string]>([
    [
      "a reply quoting another family's message",
      async ({ asha, ravi, lina, doc }) => {
        // Lina may write to the doctor, so this message does exist. The refusal uses the words for
        // a message that does not, which tells Asha nothing about another family's chat.
        const secret = await lina.client.sendMessage(text(doc.jid, "Our results"));
        return asha.client.sendMessage({
          ...text(ravi.jid, "Look"),
          replyMessageId: data(secret)["messageId"] as string,
        });
      },
      "no such message",
    ],
    [
      "a reply quoting her own message of another chat",
      async ({ asha, ravi, doc }) => {
        // Here she wrote the quoted message and can read it, and the reply is still refused: a
        // quote must come from the chat it is sent to. Otherwise Ravi would be shown words meant
        // for the doctor.
        const elsewhere = await asha.client.sendMessage(text(doc.jid, "For the doctor"));
        return asha.client.sendMessage({
          ...text(ravi.jid, "Look"),
          replyMessageId: data(elsewhere)["messageId"] as string,
        });
      },
      "no such message",
    ],
    [
      "the profile of someone outside her directory and groups",
      ({ asha, lina }) => asha.client.getProfileDetails(lina.jid),
      "unknown user",
    ],
    [
      "a message over 5000 characters",
      ({ asha, ravi }) => asha.client.sendMessage(text(ravi.jid, "a".repeat(5001))),
      "the message is too long",
    ],
    [
      "a group name over 25 characters",
      ({ asha, ravi }) => asha.client.createGroup("n".repeat(26), [ravi.jid]),
      "the name is too long",
    ],
    [
      "a profile name over 100 characters",
      ({ asha }) =>
        asha.client.updateMyProfile({
          name: "n".repeat(101),
          email: "",
          mobileNumber: "",
          image: "",
        }),
      "the name is too long",
    ],
  ])("refuses %s", async (_, act, reason) => {
    const { signIn } = world();
    const people = {
      asha: await signIn("asha"),
      ravi: await signIn("ravi"),
      lina: await signIn("lina"),
      doc: await signIn("doc"),
    };
    expect(await act(people)).toMatchObject({ isSuccess: false, errorMessage: reason });
  });

  it("takes texts at their limit, counting an emoji once", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    // This emoji is one character but two UTF-16 units, so the text has a string length of 10,000.
    // A check on length would refuse it; the limit of 5000 has to count characters.
    expect((await asha.client.sendMessage(text(ravi.jid, "🤰".repeat(5000)))).isSuccess).toBe(true);
    expect((await asha.client.createGroup("g".repeat(25), [ravi.jid])).isSuccess).toBe(true);
    expect((await asha.client.getProfileDetails(ravi.jid)).isSuccess).toBe(true);
  });

  it("sends typing and presence to the peer only", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    const lina = await signIn("lina");
    await asha.client.sendTypingStatus(ravi.jid, "composing");
    // The first field names the chat and the second the person typing. In a direct chat both are
    // the sender's jid, as the receiver knows that chat by his peer.
    expect(ravi.heard.of("setTypingStatus")).toEqual([
      { singleOrgroupJid: asha.jid, userJid: asha.jid, status: "composing" },
    ]);
    expect(lina.heard.of("setTypingStatus")).toEqual([]);
    expect(asha.heard.of("userCameOnline")).toContainEqual({ jid: ravi.jid });
    // Nor to someone outside her directory, who would learn she exists.
    await asha.client.sendTypingStatus(lina.jid, "composing");
    expect(lina.heard.of("setTypingStatus")).toEqual([]);
  });

  it("keeps her last seen from others once she hides it, but not that she is online", async () => {
    const { signIn, clock } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    // The same fact can be read in two ways, from its own call and as a field of the profile, so
    // hiding it must work in both; one left open would undo the other. The first gives text and
    // the second a number, hence "0" and 0 below.
    const seenOf = async () => (await ravi.client.getUserLastSeenTime(asha.jid)).data;
    const profileOf = async () =>
      data(await ravi.client.getProfileDetails(asha.jid))["lastSeenTime"];
    // Passing true hides the time, although the method's name suggests the opposite.
    await asha.client.setLastSeenVisibility(true);
    expect(await seenOf()).toBe("0");
    expect(await profileOf()).toBe(0);

    // Logging out and letting a minute pass gives her a real past time to hide. While she was
    // online both readings were zero; now the call is refused with a reason and the profile holds
    // -1, so a reader of the profile must not treat -1 as a time.
    await asha.client.logout();
    clock.now += 60_000;
    const hidden = await ravi.client.getUserLastSeenTime(asha.jid);
    expect(hidden).toMatchObject({ isSuccess: false, errorMessage: "last seen hidden" });
    expect(await profileOf()).toBe(-1);
  });

  // Permission to write and presence in the directory are checked against the same flag, so the
  // list never offers someone she may not write to, nor leaves out one of these people she may.
  it.each<[string, string, boolean]>([
    ["her own family", "ravi", true],
    ["the care team", "doc", true],
    ["another family", "lina", false],
  ])("lets her write to %s", async (_, uid, allowed) => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const answer = await asha.client.sendMessage(text(`${uid}@chat.local`, "Hello"));
    expect(answer.isSuccess).toBe(allowed);
    const directory = data(await asha.client.getUserList())["data"] as { jid: string }[];
    expect(directory.map((p) => p.jid).includes(`${uid}@chat.local`)).toBe(allowed);
  });

  it("refuses messages either way while one has blocked the other, and tells the blocked one", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    // One block works in both directions: the blocked person cannot write, and neither can the one
    // who set it until she lifts it. Both get the same reason.
    await asha.client.blockUser(ravi.jid);
    expect(ravi.heard.of("userBlockedMe")).toEqual([{ jid: asha.jid }]);
    expect((await ravi.client.sendMessage(text(asha.jid, "?"))).errorMessage).toBe("blocked");
    expect((await asha.client.sendMessage(text(ravi.jid, "?"))).errorMessage).toBe("blocked");
    await asha.client.unblockUser(ravi.jid);
    expect(ravi.heard.of("userUnBlockedMe")).toEqual([{ jid: asha.jid }]);
    expect((await ravi.client.sendMessage(text(asha.jid, "!"))).isSuccess).toBe(true);
  });

  // One second on either side of the limit: the labels put it at 15 minutes, and the message ages
  // by moving the clock, not by waiting.
  it.each<[string, number, boolean]>([
    ["14:59", EDIT_WINDOW_MS - 1000, true],
    ["15:01", EDIT_WINDOW_MS + 1000, false],
  ])("edits a text %s after it was sent", async (_, after, allowed) => {
    const { signIn, clock } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    const id = data(await asha.client.sendMessage(text(ravi.jid, "At 10")))["messageId"] as string;
    clock.now += after;
    const edited = await asha.client.editTextMessage(id, "At 11");
    expect(edited.isSuccess).toBe(allowed);
    // A refused edit must stay silent for the recipient, so the count of events is checked in both
    // cases and not just the sender's answer.
    expect(ravi.heard.of("onMessageEdited")).toHaveLength(allowed ? 1 : 0);
    if (allowed)
      expect(ravi.heard.of("onMessageEdited")[0]).toMatchObject({ isMessageEdited: true });
  });

  // Recall has a far shorter limit than editing, 30 seconds by these labels, so the two must not
  // share one constant.
  it.each<[string, number, boolean]>([
    ["29 s", RECALL_WINDOW_MS - 1000, true],
    ["31 s", RECALL_WINDOW_MS + 1000, false],
  ])("recalls a message %s after it was sent", async (_, after, allowed) => {
    const { signIn, clock } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    const id = data(await asha.client.sendMessage(text(ravi.jid, "Oops")))["messageId"] as string;
    clock.now += after;
    expect((await asha.client.deleteMessagesForEveryone(ravi.jid, [id])).isSuccess).toBe(allowed);
    // A recalled message can still be read by its id and carries a flag, unlike one deleted for
    // oneself, which is no longer found. After a refused recall the flag is false rather than
    // absent.
    const seen = data(await ravi.client.getMessageOfId(id));
    expect(seen["isMessageRecalled"]).toBe(allowed);
  });

  it("lets only the sender edit or recall, and deletes for one side only", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    const id = data(await asha.client.sendMessage(text(ravi.jid, "Mine")))["messageId"] as string;
    expect((await ravi.client.editTextMessage(id, "Yours")).isSuccess).toBe(false);
    expect((await ravi.client.deleteMessagesForEveryone(ravi.jid, [id])).isSuccess).toBe(false);
    // Deleting for oneself changes one view: Ravi hears the deletion and can no longer read the
    // message, while the sender's copy stays as it was.
    await ravi.client.deleteMessagesForMe(asha.jid, [id]);
    expect(ravi.heard.of("onMessagesDeleted")).toEqual([{ messageIds: [id] }]);
    expect((await ravi.client.getMessageOfId(id)).isSuccess).toBe(false);
    expect((await asha.client.getMessageOfId(id)).isSuccess).toBe(true);
  });
});

describe("groups", () => {
  // The doctor makes the group, which makes him its admin, and Asha is the one other member. Ravi
  // is signed in but left out on purpose, so tests can use him as an outsider or as someone to
  // add.
  async function family() {
    const w = world();
    const doc = await w.signIn("doc");
    const asha = await w.signIn("asha");
    const ravi = await w.signIn("ravi");
    const created = await doc.client.createGroup("Care team", [asha.jid]);
    const group = data(created)["jid"] as string;
    return { ...w, doc, asha, ravi, group };
  }

  it("keeps the group profiles its client has read, until she signs out", async () => {
    const { doc, asha, group } = await family();
    expect([asha.client.isValidGroupJid(group), asha.client.isValidGroupJid(doc.jid)]).toEqual([
      true,
      false,
    ]);
    // With false, the client answers from the profiles it has kept and has none yet, so it is
    // refused even though the group exists and she belongs to it.
    expect((await asha.client.getGroupProfile(group, false)).isSuccess).toBe(false);
    // Listing her groups keeps the profile of each one, so the next read finds this group without
    // having asked for it by name.
    await asha.client.getAllGroups();
    expect(data(await asha.client.getGroupProfile(group, false))).toMatchObject({
      jid: group,
      name: "Care team",
    });
    // The rename happens at the service and leaves her kept copy alone. Reading with false
    // therefore still gives the old name, and a caller who needs the current one must pass true.
    await doc.client.updateGroupName(group, "Our care team");
    expect(data(await asha.client.getGroupProfile(group, false))["name"]).toBe("Care team");
    // Passing true asks the service and also replaces what was kept, which is why the same read
    // with false gives the new name on the next line.
    expect(data(await asha.client.getGroupProfile(group, true))["name"]).toBe("Our care team");
    expect(data(await asha.client.getGroupProfile(group, false))["name"]).toBe("Our care team");

    await asha.client.logout();
    expect((await asha.client.getGroupProfile(group, false)).isSuccess).toBe(false);
  });

  it("tells its members it was made and delivers their messages to every other member", async () => {
    const { doc, asha, ravi, group } = await family();
    expect(asha.heard.of("onNewGroupCreated")).toEqual([group]);
    expect(ravi.heard.of("onNewGroupCreated")).toEqual([]);
    await asha.client.sendMessage(text(group, "Hi all"));
    // A group message is filed under the group's jid and not the sender's, and its chat type is
    // groupchat. The exact list shows that the doctor got it once.
    expect(doc.heard.of("onMessageReceived")).toEqual([
      expect.objectContaining({ chatUserJid: group, messageChatType: "groupchat" }),
    ]);
    expect((await ravi.client.sendMessage(text(group, "Me too"))).errorMessage).toBe(
      "not a member",
    );
  });

  // Asha performs every row as a plain member. The third tries to promote herself, which would
  // otherwise open the other actions to her. Each row gets a group of its own.
  it.each<[string, (w: Awaited<ReturnType<typeof family>>) => Promise<ChatAnswer>]>([
    ["add a member", (w) => w.asha.client.addUsersToGroup(w.group, [w.ravi.jid])],
    ["remove a member", (w) => w.asha.client.removeMemberFromGroup(w.group, w.doc.jid)],
    ["make an admin", (w) => w.asha.client.makeAdmin(w.group, w.asha.jid)],
    ["delete the group", (w) => w.asha.client.deleteGroup(w.group)],
  ])("refuses a member who is no admin to %s", async (_, act) => {
    expect((await act(await family())).isSuccess).toBe(false);
  });

  it("keeps each member's receipt of a group message: delivered on arrival or login, read when she reads", async () => {
    const w = await family();
    const { doc, asha, ravi, group, clock } = w;
    expect((await doc.client.addUsersToGroup(group, [ravi.jid])).isSuccess).toBe(true);
    // He joins first and then logs out, so he counts among the two recipients while the message
    // cannot reach him yet.
    await ravi.client.logout();
    const sent = data(await doc.client.sendMessage(text(group, "Results are in")));
    const id = sent["messageId"] as string;
    // Brings both lists to one shape. The service gives each time as text a thousand times finer
    // than milliseconds, so it is divided by 1000 to be compared with the clock.
    const recipients = async (seen: boolean) => {
      const answer = seen
        ? await doc.client.getGroupMessageSeenRecipients(group, id)
        : await doc.client.getGroupMessageDeliveredRecipients(group, id);
      const body = data(answer) as {
        totalParticipantCount: number;
        participantList: { profileDetails: { name: string }; time: string }[];
      };
      return {
        total: body.totalParticipantCount,
        rows: body.participantList.map((r) => [r.profileDetails.name, Number(r.time) / 1000]),
      };
    };
    const sentAt = clock.now;
    // The total counts the members other than the sender, reached or not: it is 2 although only
    // one of them has a delivery time.
    expect(await recipients(false)).toEqual({ total: 2, rows: [["Asha", sentAt]] });
    expect(await recipients(true)).toEqual({ total: 2, rows: [] });

    clock.now += 60_000;
    // His login delivers the message at one minute. She reads at two minutes and he at three, so
    // each expected time below belongs to a single step.
    const raviAgain = await w.signIn("ravi");
    clock.now += 60_000;
    await asha.client.markConversationAsRead(group);
    clock.now += 60_000;
    const updates = () =>
      doc.heard.of("onMessageStatusUpdated").filter((m) => m.messageId === id).length;
    // Taken after her read, so the one event added afterwards can only come from his.
    const before = updates();
    await raviAgain.client.markConversationAsRead(group);
    // The status was already seen; his read still reaches her open info.
    expect(updates()).toBe(before + 1);
    // Someone who has read the message stays in the delivered list with his delivery time. The two
    // lists are separate records, and a person does not move from one to the other.
    expect(await recipients(false)).toEqual({
      total: 2,
      rows: [
        ["Asha", sentAt],
        ["Ravi", sentAt + 60_000],
      ],
    });
    expect(await recipients(true)).toEqual({
      total: 2,
      rows: [
        ["Asha", sentAt + 120_000],
        ["Ravi", sentAt + 180_000],
      ],
    });
    // Only the sender may ask.
    expect((await asha.client.getGroupMessageSeenRecipients(group, id)).isSuccess).toBe(false);
  });

  it("lets the admin add, promote and remove, each member hearing it with a notice line", async () => {
    const { doc, asha, ravi, group } = await family();
    expect((await doc.client.addUsersToGroup(group, [ravi.jid])).isSuccess).toBe(true);
    expect(asha.heard.of("onNewMemberAddedToGroup")).toEqual([
      { groupJid: group, newMemberJid: ravi.jid, addedByMemberJid: doc.jid },
    ]);
    // Promotion is proved by its effect: the removal on the next line is among the acts refused to
    // a plain member.
    await doc.client.makeAdmin(group, asha.jid);
    expect((await asha.client.removeMemberFromGroup(group, ravi.jid)).isSuccess).toBe(true);
    // The removed person hears of it too, although he is no longer a member when it is done.
    expect(ravi.heard.of("onMemberRemovedFromGroup")).toHaveLength(1);
    const notices = asha.heard.of("onGroupNotificationMessage");
    // Four acts give three notice lines: creating, adding and removing each write one, and the
    // promotion writes none. The lines name people as text, with no jids.
    expect(notices.map((n) => n.messageTextContent)).toEqual([
      'Dr. Rao created group "Care team"',
      "Dr. Rao added Ravi",
      "Asha removed Ravi",
    ]);
  });

  it("lets a member leave and its creator delete it", async () => {
    const { doc, asha, group } = await family();
    await asha.client.leaveFromGroup(group);
    expect(doc.heard.of("onLeftFromGroup")).toEqual([{ groupJid: group, leftUserJid: asha.jid }]);
    // Leaving ends her right to read the member list at once, not just her place in it.
    expect((await asha.client.getGroupMembers(group)).isSuccess).toBe(false);
    expect((await doc.client.deleteGroup(group)).isSuccess).toBe(true);
    // The event carries the group's name beside its jid, so a client can say which group is gone
    // without looking it up.
    expect(doc.heard.of("onSuperAdminDeleteGroup")).toEqual([
      { groupJid: group, groupName: "Care team" },
    ]);
  });
});

describe("the service's switches and the administrator", () => {
  it("tells everyone signed in when a feature switch flips, and refuses groups while it is off", async () => {
    const { server, signIn } = world();
    const asha = await signIn("asha");
    // The switch is thrown at the service while she is signed in. She hears the new state without
    // asking, and the refusal below shows that the service enforces it and does not leave that to
    // the client.
    server.setFeature("isGroupChatEnabled", false);
    expect(asha.heard.of("onAvailableFeaturesUpdated")[0]).toMatchObject({
      isGroupChatEnabled: false,
    });
    expect((await asha.client.createGroup("Us", [])).isSuccess).toBe(false);
    // This call returns the JSON text itself and not an answer with isSuccess, so it is parsed
    // directly.
    expect(JSON.parse(await asha.client.getAvailableFeatures())).toMatchObject({
      isGroupChatEnabled: false,
    });
  });

  it("tells a user she was blocked by the administrator and stops her messages", async () => {
    const { server, signIn } = world();
    const asha = await signIn("asha");
    // The block comes after her login and does not end it: her client still hears the event, but
    // what she sends is refused.
    server.adminBlock(asha.jid, true);
    expect(asha.heard.of("onAdminBlockedUser")).toEqual([{ jid: asha.jid, status: true }]);
    expect((await asha.client.sendMessage(text("ravi@chat.local", "Hi"))).isSuccess).toBe(false);
  });
});

describe("the service across a browser's pages", () => {
  it("shares its state through the saved copy and its events through the relay", async () => {
    let saved: string | null = null;
    // Holds the receiver of every page, so a delivery posted by one page reaches all of them, the
    // posting page included.
    const listeners: ((d: readonly ChatDelivery[]) => void)[] = [];
    // Each call builds a separate service over the same saved text and the same listeners, as two
    // pages of one browser would. The pages share nothing else.
    const shared = () =>
      new LocalChatServer({
        seed: SEED,
        persistence: {
          // Parses a new copy at each load, so no object is shared between the pages and a change
          // can pass from one to the other only by being saved. Null before the first save leaves
          // the service to begin from its seed.
          load: () => (saved ? (JSON.parse(saved) as LocalChatState) : null),
          save: (state) => (saved = JSON.stringify(state)),
        },
        relay: {
          post: (deliveries) => {
            for (const listen of listeners) listen(deliveries);
          },
          listen: (receive) => listeners.push(receive),
        },
      });
    const pageA = shared();
    const pageB = shared();
    const asha = await signInAs(pageA, "asha");
    const ravi = await signInAs(pageB, "ravi");
    const ravisEvents = heard(ravi);

    await asha.sendMessage(text(ravi.jid!, "From the other page"));

    // The exact list matters: the relay hands deliveries to both pages, and the event must still
    // reach Ravi's client a single time.
    expect(ravisEvents.of("onMessageReceived")).toEqual([
      expect.objectContaining({ messageTextContent: "From the other page" }),
    ]);
    // This is the other half of the sharing: the event came through the relay, while the chat list
    // is read on his page from the state that her page saved.
    expect(data(await ravi.getRecentChatList())["data"]).toEqual([
      expect.objectContaining({ jid: asha.jid, lastMessageContent: "From the other page" }),
    ]);
  });

  it("keeps a client's login across a restart of the page", async () => {
    let kept: string | null = null;
    const server = new LocalChatServer({ seed: SEED });
    const store = { load: () => kept, save: (token: string | null) => (kept = token) };
    const first = server.client(store);
    await first.login({
      identifier: "asha",
      pushToken: "",
      metadata: [],
      forceRegister: true,
      idToken: idToken("asha"),
    });
    // A new client on the same store stands for the restarted page. It has its jid at once,
    // without a login, because the store still holds the token.
    const again = server.client(store);
    expect(again.jid).toBe("asha@chat.local");
    expect((await again.getRecentChatList()).isSuccess).toBe(true);
    await again.logout();
    // Logging out must empty the store as well; otherwise the next client made on it would come up
    // signed in again.
    expect(server.client(store).jid).toBeNull();
  });
});

describe("the chat stand-in's forwarding and export", () => {
  // Reduces a chat to its texts and whose they are, as that client sees them. Other message types
  // are left out so they cannot disturb the comparison.
  const texts = async (client: LocalChatSdk, jid: string) =>
    (JSON.parse((await client.getMessages({ jid, limit: 20 })).data) as Record<string, unknown>[])
      .filter((m) => m["messageType"] === "TEXT")
      .map((m) => [m["isMessageSentByMe"], m["messageTextContent"]]);

  it("sends her own copy to each target, and names a target that blocked her", async () => {
    const { signIn } = world();
    const [asha, ravi, doc] = [await signIn("asha"), await signIn("ravi"), await signIn("doc")];
    const sent = data(await ravi.client.sendMessage(text(asha.jid, "Scan at 9")));

    // Ravi wrote the original, but the copy counts as Asha's own: the doctor sees it come from
    // her, and in her view it is marked as sent by her.
    expect(
      (await asha.client.forwardMessagesToMultipleUsers([String(sent["messageId"])], [doc.jid]))
        .isSuccess,
    ).toBe(true);
    expect(await texts(doc.client, asha.jid)).toEqual([[false, "Scan at 9"]]);
    expect(await texts(asha.client, doc.jid)).toEqual([[true, "Scan at 9"]]);

    await doc.client.blockUser(asha.jid);
    // Targets are handled one by one. The doctor has blocked her, so the answer fails and names
    // him, yet Ravi still gets his copy, as the list below shows. A failed answer here does not
    // mean that nothing was sent.
    const answer = await asha.client.forwardMessagesToMultipleUsers(
      [String(sent["messageId"])],
      [ravi.jid, doc.jid],
    );
    expect(answer).toMatchObject({ isSuccess: false, errorMessage: `not forwarded to ${doc.jid}` });
    expect(await texts(ravi.client, asha.jid)).toEqual([
      [true, "Scan at 9"],
      [false, "Scan at 9"],
    ]);
  });

  it("refuses a message she cannot see", async () => {
    const { signIn } = world();
    const [asha, ravi, lina] = [await signIn("asha"), await signIn("ravi"), await signIn("lina")];
    const theirs = data(await ravi.client.sendMessage(text(asha.jid, "Only ours")));
    // The target is also someone Lina may not write to, but the reason given is about the message.
    // It is the same wording as for a message that does not exist.
    const answer = await lina.client.forwardMessagesToMultipleUsers(
      [String(theirs["messageId"])],
      [ravi.jid],
    );
    expect(answer).toMatchObject({ isSuccess: false, errorMessage: "no such message" });
  });

  it("exports the chat as text lines, oldest first, on the service's clock", async () => {
    const { signIn, clock } = world();
    const [asha, ravi] = [await signIn("asha"), await signIn("ravi")];
    await asha.client.sendMessage(text(ravi.jid, "Good morning"));
    clock.now += 60_000;
    await ravi.client.sendMessage(text(asha.jid, "Morning!"));

    // The subject names the peer. Each line gives the time to the minute in UTC, the sender and
    // the text, and lines are joined by a line break with none at the end.
    expect(data(await asha.client.exportChatConversationToEmail(ravi.jid))).toEqual({
      subject: "Chat with Ravi",
      messageContent:
        "2026-01-05 10:00 UTC - Asha: Good morning\n2026-01-05 10:01 UTC - Ravi: Morning!",
      mediaAttachmentsUrl: [],
    });
  });
});

describe("a chat's shared media, documents and links", () => {
  it("answers each kind of one chat only, newest first, with what may hold a link", async () => {
    const { clock, signIn } = world();
    const [asha, ravi, doc] = [await signIn("asha"), await signIn("ravi"), await signIn("doc")];
    const media = (fileName: string, caption = "") => ({ fileName, fileSize: 10, caption });
    // The labels link each send to its id for the checks below. The types come in both lower and
    // upper case, and both must be recognised. The photo's caption holds a link, so that one
    // message belongs in two lists.
    const sends: [string, Parameters<LocalChatSdk["sendMessage"]>[0]][] = [
      [
        "photo",
        { toJid: ravi.jid, messageType: "image", media: media("a.png", "see https://x.in") },
      ],
      ["clip", { toJid: ravi.jid, messageType: "VIDEO", media: media("b.mp4") }],
      ["report", { toJid: ravi.jid, messageType: "DOCUMENT", media: media("c.pdf") }],
      ["link", { toJid: ravi.jid, messageType: "TEXT", textMessage: "www.ivf.in today" }],
      ["plain", { toJid: ravi.jid, messageType: "TEXT", textMessage: "no address here" }],
      ["elsewhere", { toJid: doc.jid, messageType: "IMAGE", media: media("d.png") }],
    ];
    const ids: Record<string, string> = {};
    for (const [name, request] of sends) {
      // One second per send gives each message its own time, which is what newest first is judged
      // by.
      clock.now += 1000;
      ids[name] = (
        JSON.parse((await asha.client.sendMessage(request)).data) as { messageId: string }
      ).messageId;
    }
    const idsOf = async (answer: Promise<ChatAnswer>) =>
      (JSON.parse((await answer).data) as { messageId: string }[]).map((m) => m.messageId);
    expect(await idsOf(ravi.client.getMediaMessages(asha.jid))).toEqual([
      ids["clip"],
      ids["photo"],
    ]);
    expect(await idsOf(ravi.client.getDocsMessages(asha.jid))).toEqual([ids["report"]]);
    // The text counts as a link without a scheme, by its www alone, and the photo counts through
    // its caption. The plain text stays out. The link was sent fourth and the photo first, hence
    // the order.
    expect(await idsOf(ravi.client.getLinkMessages(asha.jid))).toEqual([ids["link"], ids["photo"]]);
    expect(await idsOf(doc.client.getMediaMessages(asha.jid))).toEqual([ids["elsewhere"]]);
  });

  it("gives Divya her doctor's starred note under its topic, which Meera cannot read", async () => {
    const { signIn } = world({ seed: DEMO_CHAT_SEED });
    const divya = (await signIn(DEMO_CHAT_UIDS.divya)).client;
    const starred = JSON.parse((await divya.getStarredMessages()).data) as {
      chatUserJid: string;
      topicId: string;
    }[];
    expect(starred).toEqual([
      expect.objectContaining({
        chatUserJid: "rao-medicine@mix.chat.local",
        topicId: RAO_DAY3_TOPIC,
      }),
    ]);
    const topics = async (client: LocalChatSdk) =>
      JSON.parse((await client.getTopics([RAO_DAY3_TOPIC])).data) as { topicName: string }[];
    expect(await topics(divya)).toEqual([
      expect.objectContaining({ topicName: "Day 3 hormone tests" }),
    ]);
    // Asking for a topic she has no access to gives a successful empty list and no refusal, so a
    // caller must be ready for fewer topics than it asked for.
    expect(await topics((await signIn(DEMO_CHAT_UIDS.meera)).client)).toEqual([]);
  });

  it("gives the demo's care-team groups the coach's picture and the doctor's link", async () => {
    const { server } = world({ seed: DEMO_CHAT_SEED });
    const meera = server.client();
    await meera.login({
      identifier: "",
      pushToken: "",
      metadata: [],
      forceRegister: true,
      idToken: idToken(DEMO_CHAT_UIDS.meera),
    });
    // Names each message by its media file, or by its text when it has no media. The fallback lets
    // one helper serve both lists.
    const sent = async (answer: Promise<ChatAnswer>) =>
      (
        JSON.parse((await answer).data) as {
          mediaChatMessage: { mediaFileName: string } | null;
          messageTextContent: string | null;
        }[]
      ).map((m) => m.mediaChatMessage?.mediaFileName ?? m.messageTextContent);
    expect(await sent(meera.getMediaMessages("nair-diet@mix.chat.local"))).toEqual([
      "/media/images/diet-plate.svg",
    ]);
    expect(await sent(meera.getLinkMessages("nair-medicine@mix.chat.local"))).toEqual([
      expect.stringContaining("https://www.who.int/"),
    ]);
  });
});

describe("her chat settings at the service", () => {
  const statuses = async (client: LocalChatSdk) =>
    JSON.parse((await client.getBusyStatusList()).data) as {
      id: string;
      status: string;
      isCurrentStatus: boolean;
    }[];

  it("keeps each switch per person: archived chats kept, last seen shown, not busy at first", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    expect(await asha.client.isArchivedSettingsEnabled()).toBe(true);
    expect((await asha.client.enableDisableArchivedSettings(false)).isSuccess).toBe(true);
    await asha.client.setLastSeenVisibility(true);
    await asha.client.enableDisableBusyStatus(true);
    // After true was set, the time is hidden and this getter also answers true, so true means
    // hidden here and in the setter, against the sense of both names. Ravi's two values show that
    // her changes stayed her own.
    expect([
      await asha.client.isArchivedSettingsEnabled(),
      await asha.client.isLastSeenVisible(),
      await asha.client.isBusyStatusEnabled(),
      await ravi.client.isBusyStatusEnabled(),
      await ravi.client.isArchivedSettingsEnabled(),
    ]).toEqual([false, true, true, false, true]);
  });

  // With the setting on, a new message leaves the chat archived and nothing is announced. With it
  // off, the message brings the chat back and she hears one event.
  it.each([
    ["stays archived while she keeps archived chats", true, true, []],
    ["comes back with a new message otherwise", false, false, [""]],
  ])("an archived chat %s", async (_, keep, archived, told) => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    await asha.client.updateChatArchive([ravi.jid], true);
    await asha.client.enableDisableArchivedSettings(keep);
    // Forgets what was heard while the chat was being archived, so that the check below counts
    // only what the new message caused.
    asha.heard.events.length = 0;
    await ravi.client.sendMessage(text(asha.jid, "Hello again"));
    const entry = data(await asha.client.getRecentChatOf(ravi.jid));
    expect(entry["isChatArchived"]).toBe(archived);
    expect(asha.heard.of("onChatArchived")).toEqual(told);
  });

  // The first text loses its outer spaces and is added to the three statuses each person starts
  // with, making 4. The second is one of those three already, so the list stays at 3 and just the
  // current mark moves.
  it.each([
    ["a new text is saved once and made current", "  At the clinic  ", "At the clinic", 4],
    [
      "a saved text is made current without a copy",
      "At a doctor's appointment",
      "At a doctor's appointment",
      3,
    ],
  ])("%s", async (_, given, current, count) => {
    const { signIn } = world();
    const { client } = await signIn("asha");
    expect((await client.setMyBusyStatus(given)).isSuccess).toBe(true);
    const list = await statuses(client);
    expect(list).toHaveLength(count);
    // Checks that exactly one status is current, so the mark must leave the old one when a new one
    // gets it.
    expect(list.filter((b) => b.isCurrentStatus).map((b) => b.status)).toEqual([current]);
    expect(JSON.parse((await client.getMyBusyStatus())!)).toMatchObject({ status: current });
  });

  it.each([
    ["blank", "   "],
    ["over 139 characters", "a".repeat(140)],
  ])("refuses a %s status", async (_, status) => {
    const { signIn } = world();
    const { client } = await signIn("asha");
    expect((await client.insertBusyStatus(status)).isSuccess).toBe(false);
    // A refused text must not be saved either: the list still has its three starting entries. 140
    // characters is one more than the limit.
    expect(await statuses(client)).toHaveLength(3);
  });

  it("counts an emoji as one character of the 139", async () => {
    const { signIn } = world();
    const { client } = await signIn("asha");
    // This emoji is several code points joined into one visible character. With the 138 letters it
    // makes 139 as a reader counts, but more than that by code points or string length, so neither
    // of those counts would do here.
    expect((await client.insertBusyStatus(`${"a".repeat(138)}👩‍⚕️`)).isSuccess).toBe(true);
  });

  it("deletes a saved status but not the one in use", async () => {
    const { signIn } = world();
    const { client } = await signIn("asha");
    // Relies on the order of a new person's list, where the status in use comes first.
    const [current, other] = await statuses(client);
    expect((await client.deleteBusyStatus(current!.id, current!.status, true)).isSuccess).toBe(
      false,
    );
    expect((await client.deleteBusyStatus(other!.id, other!.status, false)).isSuccess).toBe(true);
    expect((await statuses(client)).map((b) => b.id)).not.toContain(other!.id);
  });

  it("answers a message to a busy person with her status, once", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    await ravi.client.enableDisableBusyStatus(true);
    await asha.client.enableDisableBusyStatus(true);
    await asha.client.sendMessage(text(ravi.jid, "Are you free?"));
    // The busy reply arrives like any other message, with the text of the status that is current
    // from the start.
    expect(asha.heard.of("onMessageReceived")).toEqual([
      expect.objectContaining({ messageTextContent: "I'm busy right now, I will reply soon" }),
    ]);
    // Her own busy mode does not answer his busy reply.
    expect(ravi.heard.of("onMessageReceived")).toHaveLength(1);
    // Once for each person, until he writes to her or she turns busy mode on again.
    await asha.client.sendMessage(text(ravi.jid, "Still there?"));
    expect(asha.heard.of("onMessageReceived")).toHaveLength(1);
    await ravi.client.sendMessage(text(asha.jid, "Back soon"));
    await asha.client.sendMessage(text(ravi.jid, "Good"));
    // The three are his first busy reply, his own Back soon, and a second busy reply. His writing
    // to her made her due for an answer again, so her last message got one where Still there? did
    // not.
    expect(asha.heard.of("onMessageReceived")).toHaveLength(3);
  });

  it("clears every conversation of hers only, and lists whom she blocked", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    await asha.client.sendMessage(text(ravi.jid, "Hello"));
    // The block is set before the clearing, which must still reach this conversation. It also
    // leaves the page on Ravi's side alone, as his one message below shows.
    await asha.client.blockUser(ravi.jid);
    expect(await asha.client.clearAllConversation()).toMatchObject({ isSuccess: true });
    expect(JSON.parse((await asha.client.getMessages({ jid: ravi.jid, limit: 20 })).data)).toEqual(
      [],
    );
    expect(
      JSON.parse((await ravi.client.getMessages({ jid: asha.jid, limit: 20 })).data),
    ).toHaveLength(1);
    const blocked = JSON.parse((await asha.client.getUsersIBlocked(true)).data) as {
      jid: string;
    }[];
    expect(blocked.map((p) => p.jid)).toEqual([ravi.jid]);
  });
});

describe("the service's automatic download choices", () => {
  it("starts a user on its defaults, keeps each user's own changes, and refuses an unknown network", async () => {
    const { signIn } = world();
    const asha = await signIn("asha");
    const ravi = await signIn("ravi");
    expect(await asha.client.getMediaAutoDownload()).toBe(true);
    // Network 0 starts with videos off and network 1 with them on. A network or kind the service
    // does not know gives null, which a caller must tell apart from false, a real choice.
    expect(await asha.client.getMediaSetting(0, "Videos")).toBe(false);
    expect(await asha.client.getMediaSetting(1, "Videos")).toBe(true);
    expect(await asha.client.getMediaSetting(2, "Photos")).toBeNull();
    expect(await asha.client.getMediaSetting(0, "Stickers")).toBeNull();

    expect((await asha.client.setMediaAutoDownload(false)).isSuccess).toBe(true);
    // The four flags stand for photos, videos, audio and documents in that order; the mixed values
    // would show any two neighbours swapped when they are read back below.
    expect((await asha.client.saveMediaSettings(1, false, true, false, true)).isSuccess).toBe(true);
    expect((await asha.client.saveMediaSettings(7, true, true, true, true)).isSuccess).toBe(false);
    expect(await asha.client.getMediaAutoDownload()).toBe(false);
    const wifi = ["Photos", "Videos", "Audio", "Documents"].map((k) =>
      asha.client.getMediaSetting(1, k),
    );
    expect(await Promise.all(wifi)).toEqual([false, true, false, true]);
    // Saving for one network leaves the other as it was, and turning the main switch off did not
    // overwrite the choices of either.
    expect(await asha.client.getMediaSetting(0, "Photos")).toBe(true);
    expect(await ravi.client.getMediaAutoDownload()).toBe(true);
    expect(await ravi.client.getMediaSetting(1, "Photos")).toBe(true);
  });
});
