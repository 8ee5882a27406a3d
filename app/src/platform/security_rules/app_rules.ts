import type { Expr } from "./rule_expr";
import { USER_RECORD_SELF_EDITABLE_FIELDS } from "./user_record_fields";
import {
  add,
  after,
  and,
  auth,
  before,
  diff,
  docData,
  eq,
  exists,
  field,
  gt,
  has,
  hasAny,
  hasOnly,
  isIn,
  isString,
  keys,
  le,
  lit,
  lower,
  matches,
  named,
  ne,
  not,
  or,
  param,
  requestTime,
  size,
  trim,
  upload,
} from "./rule_expr";

/** Who counts as staff; the build's settings (empty: nobody). */
export interface RuleStaffSettings {
  readonly staffEmailDomain: string;
  readonly supportEmail: string;
}

/** No staff accounts: what a build without staff settings has. */
export const NO_STAFF: RuleStaffSettings = { staffEmailDomain: "", supportEmail: "" };

/** How the file storage's download links begin, up to the object's encoded path (a pattern). */
export interface RuleStorageSettings {
  readonly downloadUrlPrefix: string;
}

/** The deployed file storage's links. */
export const DEPLOYED_STORAGE: RuleStorageSettings = {
  downloadUrlPrefix: "https://firebasestorage[.]googleapis[.]com/v0/b/[^/?#]+/o/",
};

export type Operation = "get" | "list" | "create" | "update" | "delete";

/** One path pattern ("posts/{postId}/likes/{likeId}") and when each operation is allowed there. */
export interface PathRule {
  readonly path: string;
  readonly allow: Partial<Record<Operation, Expr>>;
}

export interface SecurityRules {
  readonly firestore: readonly PathRule[];
  readonly storage: readonly PathRule[];
}

const signedIn = ne(auth, lit(null));
const uid = field(auth, "uid");
const token = field(auth, "token");
const ownerIs = (id: Expr) => and(signedIn, eq(uid, id));
const writesOwnId = (key: string) => and(signedIn, eq(field(after, key), uid));
const changedKeys = diff(after, before);
const unchanged = (key: string) => not(hasAny(changedKeys, [key]));
const absentOr = (of: Expr, key: string, value: Expr) =>
  or(not(has(of, key)), eq(field(of, key), value));
const isNull = (key: string) => eq(field(after, key), lit(null));
const isBool = (key: string) =>
  or(eq(field(after, key), lit(true)), eq(field(after, key), lit(false)));
const nullOrHttps = (key: string) => or(isNull(key), matches(field(after, key), "https://[^\\s]+"));

/** The staff claim on a verified address: a doctor or coach on the staff domain, or support. */
export function expertCondition(staff: RuleStaffSettings): Expr {
  const role = field(token, "staffRole");
  const email = trim(lower(field(token, "email")));
  const verified = and(signedIn, eq(field(token, "email_verified"), lit(true)));
  const domain = staff.staffEmailDomain.trim().toLowerCase();
  const support = staff.supportEmail.trim().toLowerCase();
  return named(
    "isExpert",
    or(
      and(
        verified,
        isIn(role, ["doctor", "habitCoach"]),
        ne(lit(domain), lit("")),
        matches(email, `.*@${domain.replace(/[^a-z0-9-]/g, (c) => `[${c}]`)}`),
      ),
      and(verified, eq(role, lit("support")), ne(lit(support), lit("")), eq(email, lit(support))),
    ),
  );
}

/** What the app writes once, when her record is made at her first sign-in. */
const USER_RECORD_FIRST_FIELDS = ["id", "email", "appPhaseWhileJoining", "familyId", "createdAt"];

const contentRead = { get: lit(true), list: lit(true) };
const signedInRead = { get: signedIn, list: signedIn };
const ownerOnly = (id: string) => {
  const owner = ownerIs(param(id));
  return { get: owner, list: owner, create: owner, update: owner, delete: owner };
};

const CONTENT_COLLECTIONS = [
  "activityV2",
  "activitiesMotherhood",
  "dynamic_variables",
  "pregnancy_static_data",
  "pregnancy_static_data_hi",
  "diet_routine",
  "diet_routine_hi",
  "baby_mother_infoV2",
  "baby_mother_infoV2_hi",
  "health_tab_content",
  "webinars",
  "webinars_motherhood",
];

/** Every field of a new post, as the app writes it. */
export const POST_KEYS = [
  "profilePicture",
  "userName",
  "isAnonymous",
  "isUserPremium",
  "babyScore",
  "weekOfPregnancy",
  "babyAgeInWeeks",
  "contentType",
  "content",
  "caption",
  "timestamp",
  "userId",
  "numberOfLikes",
  "numberOfComments",
  "numberOfShares",
  "healthTabPregnancyWeek",
  "healthTabOrder",
  "activityId",
  "activityTitle",
  "bgUrl",
  "activityType",
  "associatedUrl",
  "linkTitle",
  "category",
  "isLive",
  "highlightedCommentData",
];

const COMMENT_KEYS = [
  "userId",
  "userName",
  "profilePicture",
  "comment",
  "timestamp",
  "weekOfPregnancy",
  "babyAgeInWeeks",
  "babyScore",
  "isUserPremium",
  "isDoctor",
  "doctorDescription",
];

/**
 * Where a premium post names the purchase that proves its mark: one record per post, named by
 * its id, that only she reads, so the post itself never links her anonymous posts to her others.
 */
export const PREMIUM_POST_PROOFS = "premium_post_proofs";
/** ...and where a premium comment does: one record per comment, named by its id, with its post's. */
export const PREMIUM_COMMENT_PROOFS = "premium_comment_proofs";

const UNREAD_LISTS = ["unreadMyQuestionsSection", "unreadQnATab"];

export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;
export const UPLOAD_IMAGE_TYPES = ["image/jpeg", "image/png", "image/webp"];

/** The app's security rules: the stand-ins enforce them and the printer ships them. */
export function appSecurityRules(
  staff: RuleStaffSettings,
  files: RuleStorageSettings = DEPLOYED_STORAGE,
): SecurityRules {
  const isExpert = expertCondition(staff);
  const objectRest = "%2F[^/?#]+([?][^#]*)?";
  // A picture she uploaded to her own folder of the posts' pictures; an anonymous post's
  // picture, kept in no member's folder.
  const ownPostPicture = matches(
    field(after, "content"),
    add(lit(`${files.downloadUrlPrefix}posts%2F`), add(uid, lit(objectRest))),
  );
  const anonymousPostPicture = matches(
    field(after, "content"),
    `${files.downloadUrlPrefix}anonymous_post_pictures${objectRest}`,
  );
  const anonymous = eq(field(after, "isAnonymous"), lit(true));
  // Her anonymous post names nobody; the record only she reads links it to her.
  const anonymousAuthorIs = (when: "before" | "after") =>
    eq(field(docData(when, "anonymous_post_authors", param("postId")), "userId"), uid);
  const post = ["posts", { k: "param", name: "postId" } as Expr] as const;
  const ownLike = [...post, "likes", uid] as const;
  const likesBefore = field(docData("before", ...post), "numberOfLikes");
  const likesAfter = field(docData("after", ...post), "numberOfLikes");
  // The counter moves with the caller's own like, in the same batch or transaction.
  const likeAdded = and(not(exists("before", ...ownLike)), exists("after", ...ownLike));
  const likeRemoved = and(exists("before", ...ownLike), not(exists("after", ...ownLike)));
  // The premium mark needs a purchase of hers that is running when the post or comment is written.
  const provenBy = (proof: Expr) => {
    const purchase = docData("before", "program_purchases", field(proof, "purchaseId"));
    return and(
      eq(field(proof, "userId"), uid),
      eq(field(purchase, "userId"), uid),
      gt(field(purchase, "programEndDate"), requestTime),
    );
  };
  const premiumProven = provenBy(docData("after", PREMIUM_POST_PROOFS, param("postId")));
  const commentProof = docData("after", PREMIUM_COMMENT_PROOFS, param("commentId"));
  const commentPremiumProven = and(
    provenBy(commentProof),
    eq(field(commentProof, "postId"), param("postId")),
  );
  const provenComment = ["posts", field(after, "postId"), "comments", param("commentId")] as const;
  const metadataChanges = diff(field(after, "feedMetaData"), field(before, "feedMetaData"));

  // Her record's family link is the server's to write, so it proves which family is hers.
  const inOwnFamily = and(
    signedIn,
    eq(field(docData("before", "user_data", uid), "familyId"), param("familyId")),
  );

  const firestore: PathRule[] = [
    ...CONTENT_COLLECTIONS.map((name) => ({ path: `${name}/{docId}`, allow: contentRead })),
    { path: "activityV2/{activityId}/reviews/{reviewId}", allow: contentRead },
    { path: "activitiesMotherhood/{activityId}/reviews/{reviewId}", allow: contentRead },
    { path: "live_items/{itemId}", allow: signedInRead },
    { path: "livestream/{itemId}", allow: signedInRead },
    { path: "livestream_motherhood/{itemId}", allow: signedInRead },
    // A recording's stored chat, read with it.
    { path: "livestream/{itemId}/messages/{messageId}", allow: signedInRead },
    { path: "livestream_motherhood/{itemId}/messages/{messageId}", allow: signedInRead },
    { path: "parenting_live_item_v1/{itemId}", allow: signedInRead },
    // Seats are counted by the booking function alone.
    { path: "calendar_slot_booking/{dayId}", allow: signedInRead },
    {
      path: "user_data/{userId}",
      allow: {
        get: ownerIs(param("userId")),
        create: and(
          ownerIs(param("userId")),
          hasOnly(keys(after), [...USER_RECORD_SELF_EDITABLE_FIELDS, ...USER_RECORD_FIRST_FIELDS]),
          absentOr(after, "id", uid),
          absentOr(after, "familyId", lit("")),
        ),
        update: and(
          ownerIs(param("userId")),
          // Roles, family links, payment records and segments are the server's.
          hasOnly(changedKeys, [...USER_RECORD_SELF_EDITABLE_FIELDS, "feedMetaData"]),
          // The server keeps her feed metadata; she may only empty her two unread lists.
          or(
            unchanged("feedMetaData"),
            and(
              has(before, "feedMetaData"),
              hasOnly(metadataChanges, UNREAD_LISTS),
              // Only a list she changes must be empty: the other may be one the server never wrote.
              ...UNREAD_LISTS.map((list) =>
                or(
                  not(hasAny(metadataChanges, [list])),
                  eq(size(field(field(after, "feedMetaData"), list)), lit(0)),
                ),
              ),
            ),
          ),
        ),
      },
    },
    // A family is written by the backend alone; she reads the one her record names.
    { path: "families/{familyId}", allow: { get: inOwnFamily } },
    {
      path: "families/{familyId}/programs/{programId}",
      allow: { get: inOwnFamily, list: inOwnFamily },
    },
    // The family's weekly photos: one document, its members' to read and add to.
    {
      path: "families/{familyId}/activities/{docId}",
      allow: {
        get: inOwnFamily,
        create: and(inOwnFamily, eq(param("docId"), lit("fun-activity"))),
        update: and(inOwnFamily, eq(param("docId"), lit("fun-activity"))),
      },
    },
    // The posts she reported, which the report callable hides from her.
    {
      path: "user_data/{userId}/blocked_feed_posts/{postId}",
      allow: { get: ownerIs(param("userId")), list: ownerIs(param("userId")) },
    },
    { path: "user_data/{userId}/fertility_data/{docId}", allow: ownerOnly("userId") },
    { path: "user_data/{userId}/medicine_logs/{day}", allow: ownerOnly("userId") },
    { path: "user_data/{userId}/meal_logs/{day}", allow: ownerOnly("userId") },
    { path: "user_data/{userId}/activities/{activityId}", allow: ownerOnly("userId") },
    { path: "user_data/{userId}/activityLogsV1/{logId}", allow: ownerOnly("userId") },
    {
      path: "user_data/{userId}/extras/{docId}",
      allow: {
        get: ownerIs(param("userId")),
        list: ownerIs(param("userId")),
        // Her booked slot is written by the booking function, with the seat it took.
        create: and(ownerIs(param("userId")), ne(param("docId"), lit("premium_slot_booking"))),
        update: and(ownerIs(param("userId")), ne(param("docId"), lit("premium_slot_booking"))),
      },
    },
    { path: "gs_course_activities/{userId}", allow: ownerOnly("userId") },
    { path: "natural_delivery_course_activities/{userId}", allow: ownerOnly("userId") },
    // Written by the payment backend alone; she reads her own.
    {
      path: "program_purchases/{purchaseId}",
      allow: {
        get: and(signedIn, eq(field(before, "userId"), uid)),
        list: and(signedIn, eq(field(before, "userId"), uid)),
      },
    },
    {
      path: "posts/{postId}",
      allow: {
        ...signedInRead,
        create: and(
          signedIn,
          or(
            and(not(anonymous), eq(field(after, "userId"), uid)),
            and(anonymous, eq(field(after, "userId"), lit("")), anonymousAuthorIs("after")),
          ),
          // Every field the app writes, and no other.
          hasOnly(keys(after), POST_KEYS),
          eq(size(after), lit(POST_KEYS.length)),
          eq(field(after, "timestamp"), requestTime),
          eq(field(after, "numberOfLikes"), lit(0)),
          eq(field(after, "numberOfComments"), lit(0)),
          eq(field(after, "numberOfShares"), lit(0)),
          // What only the backend and the editors set: a place in the weekly health tab, a
          // highlighted answer, an activity card, a baby score.
          ...[
            "healthTabPregnancyWeek",
            "healthTabOrder",
            "highlightedCommentData",
            "babyScore",
            "activityId",
            "activityTitle",
            "activityType",
          ].map(isNull),
          isBool("isAnonymous"),
          or(eq(field(after, "isUserPremium"), lit(false)), premiumProven),
          eq(field(after, "isLive"), lit(true)),
          isIn(field(after, "category"), ["qna", "forum"]),
          isString(field(after, "userName")),
          nullOrHttps("associatedUrl"),
          nullOrHttps("bgUrl"),
          or(isNull("linkTitle"), isString(field(after, "linkTitle"))),
          or(
            and(
              eq(field(after, "contentType"), lit("text")),
              isString(field(after, "content")),
              isNull("caption"),
            ),
            and(
              eq(field(after, "contentType"), lit("image")),
              or(and(not(anonymous), ownPostPicture), and(anonymous, anonymousPostPicture)),
              isString(field(after, "caption")),
            ),
          ),
          or(
            ne(field(after, "isAnonymous"), lit(true)),
            and(
              eq(field(after, "userName"), lit("Anonymous")),
              eq(field(after, "profilePicture"), lit(null)),
            ),
          ),
        ),
        update: or(
          and(
            signedIn,
            hasOnly(changedKeys, ["numberOfLikes"]),
            or(
              and(
                eq(field(after, "numberOfLikes"), add(field(before, "numberOfLikes"), lit(1))),
                likeAdded,
              ),
              and(
                eq(field(after, "numberOfLikes"), add(field(before, "numberOfLikes"), lit(-1))),
                likeRemoved,
              ),
            ),
          ),
          and(isExpert, hasOnly(changedKeys, ["resolved", "postLastUpdatedTime"])),
        ),
        delete: and(signedIn, or(eq(field(before, "userId"), uid), anonymousAuthorIs("before"))),
      },
    },
    {
      path: "anonymous_post_authors/{postId}",
      allow: {
        get: and(signedIn, eq(field(before, "userId"), uid)),
        list: and(signedIn, eq(field(before, "userId"), uid)),
        // Made with her new anonymous post, in the same write; the backend removes it.
        create: and(
          writesOwnId("userId"),
          hasOnly(keys(after), ["userId", "timestamp"]),
          eq(field(after, "timestamp"), requestTime),
          not(exists("before", ...post)),
          eq(field(docData("after", ...post), "isAnonymous"), lit(true)),
        ),
      },
    },
    {
      path: `${PREMIUM_POST_PROOFS}/{postId}`,
      allow: {
        get: and(signedIn, eq(field(before, "userId"), uid)),
        // Made with her new premium post, in the same write; the backend removes it.
        create: and(
          writesOwnId("userId"),
          hasOnly(keys(after), ["userId", "purchaseId"]),
          isString(field(after, "purchaseId")),
          not(exists("before", ...post)),
          eq(field(docData("after", ...post), "isUserPremium"), lit(true)),
        ),
      },
    },
    {
      path: `${PREMIUM_COMMENT_PROOFS}/{commentId}`,
      allow: {
        get: and(signedIn, eq(field(before, "userId"), uid)),
        // Made with her new premium comment, in the same write; the backend removes it.
        create: and(
          writesOwnId("userId"),
          hasOnly(keys(after), ["userId", "purchaseId", "postId"]),
          isString(field(after, "purchaseId")),
          isString(field(after, "postId")),
          not(exists("before", ...provenComment)),
          eq(field(docData("after", ...provenComment), "isUserPremium"), lit(true)),
        ),
      },
    },
    {
      path: "posts/{postId}/likes/{likeId}",
      allow: {
        ...signedInRead,
        create: and(
          ownerIs(param("likeId")),
          writesOwnId("userId"),
          eq(likesAfter, add(likesBefore, lit(1))),
        ),
        delete: and(ownerIs(param("likeId")), eq(likesAfter, add(likesBefore, lit(-1)))),
      },
    },
    {
      path: "posts/{postId}/comments/{commentId}",
      allow: {
        ...signedInRead,
        create: and(
          or(
            writesOwnId("userId"),
            // The author of an anonymous post comments on it as nobody.
            and(
              signedIn,
              eq(field(after, "userId"), lit(null)),
              eq(field(after, "userName"), lit("Anonymous")),
              eq(field(after, "profilePicture"), lit(null)),
              anonymousAuthorIs("before"),
            ),
          ),
          hasOnly(keys(after), COMMENT_KEYS),
          isString(field(after, "comment")),
          // A question is answered by its author or an expert; only an expert speaks as doctor.
          or(
            ne(field(docData("before", ...post), "category"), lit("qna")),
            eq(field(docData("before", ...post), "userId"), uid),
            anonymousAuthorIs("before"),
            isExpert,
          ),
          or(
            absentOr(after, "isDoctor", lit(null)),
            eq(field(after, "isDoctor"), lit(false)),
            isExpert,
          ),
          or(
            absentOr(after, "isUserPremium", lit(null)),
            eq(field(after, "isUserPremium"), lit(false)),
            commentPremiumProven,
          ),
        ),
      },
    },
  ];

  const pictureUpload = and(
    isIn(upload("contentType"), UPLOAD_IMAGE_TYPES),
    le(upload("size"), lit(UPLOAD_MAX_BYTES)),
  );
  const storage: PathRule[] = [
    // Named at random and never replaced; the backend removes it with its post.
    {
      path: "anonymous_post_pictures/{fileId}",
      allow: { get: signedIn, create: and(signedIn, pictureUpload) },
    },
    {
      path: "posts/{userId}/{fileId}",
      allow: {
        get: signedIn,
        create: and(ownerIs(param("userId")), pictureUpload),
      },
    },
  ];
  return { firestore, storage };
}
