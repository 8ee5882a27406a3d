/*
 * Runs the purchase use case against the real payment service and repositories, with local fakes
 * for the platform and two handlers playing the backend. `setUp` wires these together, and its
 * options make one server answer go wrong at a time. Tests that reach the checkout start the
 * purchase, press a button in its dialog and then await the result. Besides the error code, they
 * check what was not done: no checkout opened, no completion sent, no plan cached.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LocalAuthClient } from "../../../../../platform/auth/local";
import { LocalCheckout, signLocalPayment } from "../../../../../platform/checkout/local";
import { LocalCrashReporter } from "../../../../../platform/crash_reporter/local";
import { LocalFirestore } from "../../../../../platform/firestore/local";
import { LocalFunctionsClient } from "../../../../../platform/functions/local";
import { FunctionsError } from "../../../../../platform/functions/port";
import { LocalPackageInfoService } from "../../../../../platform/package_info/local";
import { LocalPreferences } from "../../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../../platform/preferences/memory_storage";
import { right } from "../../../../../core/model/either";
import { SduiDataServiceImpl } from "../../../../../shared/sdui/data/sdui_data_service_impl";
import { ProgramPlanCache } from "../../../../../shared/user/data/program_plan_cache";
import { UserBackendClient } from "../../../../../shared/user/data/user_backend_client";
import { UserRepositoryImpl } from "../../../../../shared/user/data/user_repository_impl";
import { pregnancySubscriptionStatus } from "../../../../../shared/user/domain/user_derived";
import {
  BabyCareProgramRepositoryImpl,
  PROGRAM_PURCHASES_COLLECTION,
} from "../../data/baby_care_program_repository_impl";
import { ProgramPaymentServiceImpl } from "../../data/program_payment_service_impl";
import { MakeProgramPayment, UNPAYABLE_PLAN } from "./make_program_payment";

/**
 * The fake checkout signs with this key and the completion handler checks with it, so both must
 * use the same one.
 */
const signingKey = "local-signing-key";
/**
 * The price is in rupees, while the server's amount is in paise: 899 here matches 89900 there.
 */
const plan = { planId: "premium_9m", planName: "Premium 9 months", price: 899 };

type Server = {
  /** The amount the server prices the order at, in paise. */
  amount?: unknown;
  orderOk?: boolean;
  /** What completion answers once it has checked the signature. */
  confirm?: "ok" | "refuse" | "throw";
};

/** The backend's side, played in-process: prices orders, verifies payments, records purchases. */
async function setUp(server: Server = {}) {
  const auth = new LocalAuthClient({ storage: null });
  // Signing in comes first because the seeded user document is keyed by the uid.
  await auth.signInWithGoogle();
  const uid = auth.currentUser!.uid;
  // The phone number seeded here is the one later expected in the checkout's prefill.
  const firestore = new LocalFirestore({
    seed: { [`user_data/${uid}`]: { name: "Asha", phoneNumber: "+911234567890" } },
  });
  await firestore.ready();
  const functions = new LocalFunctionsClient({ currentUid: () => auth.currentUser?.uid ?? null });
  // Remembers who placed each order, so the purchase record takes its user from the order, not
  // from the completion request.
  const orders = new Map<string, string>();
  functions.registerHandler("buildPaymentOrder", (_data, context) => {
    // Counted from the map's size before the insert, so the first order is "order_1".
    const orderId = `order_${orders.size + 1}`;
    orders.set(orderId, context.uid ?? "");
    if (server.orderOk === false) return { ok: false };
    // The `in` test lets an explicit `amount: undefined` through as a missing amount; `??` would
    // put 89900 in its place.
    return {
      ok: true,
      orderId,
      amount: "amount" in server ? server.amount : 89900,
      currency: "INR",
    };
  });
  functions.registerHandler("completeProgramPayment", async (data) => {
    const body = data as Record<string, string>;
    // Signs the received order and payment ids afresh; completion succeeds only when this equals
    // the signature sent.
    const expected = await signLocalPayment(
      body["orderId"] ?? "",
      body["paymentId"] ?? "",
      signingKey,
    );
    if (server.confirm === "throw") throw new FunctionsError("internal", "down");
    if (expected !== body["signature"] || server.confirm === "refuse") return { ok: false };
    // Starts a second ago and ends in 90 days, so the plan is already running when the test asks
    // for its status.
    const record = {
      userId: orders.get(body["orderId"] ?? ""),
      programKind: "pregnancy",
      planName: plan.planName,
      activePlanId: plan.planId,
      programStartDate: new Date(Date.now() - 1000),
      programEndDate: new Date(Date.now() + 90 * 24 * 3600 * 1000),
    };
    // Stored before the answer goes out, so a query made after completion finds the purchase.
    await firestore.collection(PROGRAM_PURCHASES_COLLECTION).add(record);
    // The answer carries its dates as ISO text while the stored record keeps `Date` values, so the
    // plan decoder is given both forms.
    return {
      ok: true,
      plan: {
        ...record,
        programStartDate: record.programStartDate.toISOString(),
        programEndDate: record.programEndDate.toISOString(),
      },
    };
  });
  const checkout = new LocalCheckout({ signingKey });
  const crashReporter = new LocalCrashReporter(false);
  // The repository writes to this same cache object that the tests get back, so they can see what
  // a purchase left in it.
  const cache = new ProgramPlanCache();
  const programs = new BabyCareProgramRepositoryImpl({ firestore, cache, crashReporter });
  const noToken = { getUserAuthToken: async () => right("") };
  const users = new UserRepositoryImpl({
    firestore,
    preferences: await LocalPreferences.open("t", new MemoryStorage()),
    auth,
    backend: new UserBackendClient({ baseUrl: "http://127.0.0.1:9", auth: noToken }),
    dataService: new SduiDataServiceImpl({
      baseUrl: "http://127.0.0.1:9",
      auth: noToken,
      packageInfo: new LocalPackageInfoService(),
    }),
    crashReporter,
  });
  const payments = new ProgramPaymentServiceImpl({
    functions,
    checkout,
    checkoutKeyId: "rzp_test_public",
    merchantName: "Tarvi",
    // A fixed id lets the tests compare whole request bodies.
    newRequestId: () => "req-1",
  });
  return {
    uid,
    functions,
    checkout,
    cache,
    use: new MakeProgramPayment(payments, programs, users),
  };
}

/**
 * `findByRole` waits for the dialog, which appears only after the order has been created. The
 * button is looked up inside the dialog, so one of the same name elsewhere cannot match.
 */
async function press(button: "Pay" | "Fail") {
  const dialog = await screen.findByRole("dialog");
  await userEvent.click(within(dialog).getByRole("button", { name: button }));
}

describe("MakeProgramPayment", () => {
  it("buys the plan the server priced, and reports it only once the server confirms", async () => {
    const { uid, functions, checkout, cache, use } = await setUp();
    // Not awaited yet: the purchase settles only after a button is pressed, so awaiting it here
    // would hang.
    const paying = use.call("program_page", "header", plan, "asha@example.org", uid);
    await press("Pay");
    const result = await paying;
    // Narrows the result to a Right for the next line, and shows the error code if the purchase
    // failed.
    if (result.isLeft()) throw new Error(result.value.errorCode);
    expect(result.value.activePlanId).toBe("premium_9m");

    // Compares the whole body, so an added price or any other extra field with a value would fail
    // the test.
    expect(functions.callsTo("buildPaymentOrder")).toEqual([
      {
        apiVersion: "v1",
        requestId: "req-1",
        analytics: { source: "program_page", sourceMetadata: "header" },
        userContext: { userId: uid, email: "asha@example.org" },
        planId: "premium_9m",
      },
    ]);
    // The amount is the server's 89900, not the 899 of the plan passed in.
    expect(checkout.sessions[0]?.options).toMatchObject({
      key: "rzp_test_public",
      orderId: "order_1",
      amount: 89900,
      description: "Premium 9 months",
      prefill: { email: "asha@example.org", contact: "+911234567890" },
    });
    // The session's plan comes from the purchase record the server wrote.
    expect(pregnancySubscriptionStatus(cache.plans, new Date())).toBe("premiumSubscriber");
  });

  // The wrong amount comes from the server here; the plan's own price stays a valid 899.
  it.each([
    ["zero", 0],
    ["a fraction below one", 0.5],
    ["a negative amount", -100],
    ["no amount", undefined],
    ["text", "89900"],
  ])("refuses an order priced at %s without opening the checkout", async (_, amount) => {
    const { uid, functions, checkout, cache, use } = await setUp({ amount });
    const result = await use.call("program_page", "header", plan, "asha@example.org", uid);
    // The order is refused while its answer is decoded, hence the plain v1 order code and not the
    // thrown one.
    expect(result.isLeft() && result.value.errorCode).toBe("PPS-SEBP01");
    expect(checkout.sessions).toEqual([]);
    expect(functions.callsTo("completeProgramPayment")).toEqual([]);
    expect(cache.plans.activePregnancyPlan).toBeNull();
  });

  // Here the plan's own price is wrong, and it is checked before any request. 898.5 is refused
  // too: a price in rupees must be whole.
  it.each([
    ["zero", 0],
    ["a fraction", 898.5],
    ["NaN", Number.NaN],
    ["a negative price", -41],
  ])("orders nothing for a plan priced at %s", async (_, price) => {
    const { uid, functions, checkout, use } = await setUp();
    const result = await use.call(
      "program_page",
      "header",
      { ...plan, price },
      "asha@example.org",
      uid,
    );
    expect(result.isLeft() && result.value.errorCode).toBe(UNPAYABLE_PLAN);
    expect(functions.callsTo("buildPaymentOrder")).toEqual([]);
    expect(checkout.sessions).toEqual([]);
  });

  // A refusal is an answer with `ok: false` and a failure is a thrown error, so each has its own
  // code though both leave the purchase unconfirmed.
  it.each([
    ["refuses", "refuse", "PPS-SESP01"],
    ["fails", "throw", "PPS-SESP02"],
  ] as const)(
    "reports no purchase when the server %s to confirm a paid checkout",
    async (_, confirm, code) => {
      const { uid, cache, use } = await setUp({ confirm });
      const paying = use.call("program_page", "header", plan, "asha@example.org", uid);
      await press("Pay");
      const result = await paying;
      expect(result.isLeft() && result.value.errorCode).toBe(code);
      // Paying in the dialog is not enough: without confirmation no plan reaches the cache.
      expect(cache.plans.activePregnancyPlan).toBeNull();
    },
  );

  it("stops at a failed checkout, with the gateway's code", async () => {
    const { uid, functions, use } = await setUp();
    const paying = use.call("program_page", "header", plan, "asha@example.org", uid);
    await press("Fail");
    const result = await paying;
    // The second half of the code is the gateway's own, appended by the payment service.
    expect(result.isLeft() && result.value.errorCode).toBe("PPS-SECP00PAYMENT_FAILED");
    expect(functions.callsTo("completeProgramPayment")).toEqual([]);
  });

  it("sends the V2 order as records the server prices, with no amount", async () => {
    // Refusing the order ends the flow before the checkout, so no button press is needed and the
    // request can still be inspected.
    const { uid, functions, use } = await setUp({ orderOk: false });
    const result = await use.callV2(
      "vyp",
      "Veyra",
      { programId: "veyra", planId: "p1" },
      { durationMonths: 9, addOns: [] },
      "asha@example.org",
      uid,
    );
    expect(result.isLeft() && result.value.errorCode).toBe("PPS-SEBP-V2");
    // The plan's display name is not in the body, and "pay_now" is supplied by `callV2`, not by
    // this test.
    expect(functions.callsTo("buildPaymentOrder")).toEqual([
      {
        apiVersion: "v2",
        requestId: "req-1",
        analytics: { source: "vyp", sourceMetadata: "pay_now" },
        userContext: { userId: uid, email: "asha@example.org" },
        newRazorpayAccount: true,
        planContext: { programId: "veyra", planId: "p1" },
        pricingInput: { durationMonths: 9, addOns: [] },
      },
    ]);
  });

  it("answers a callable that throws while ordering with the -EX code", async () => {
    const { uid, functions, use } = await setUp();
    // The call itself now fails, so no answer is decoded; that separates this code from the plain
    // v2 one above. The empty records do not matter, as no handler prices them.
    functions.offline = true;
    const result = await use.callV2("vyp", "Veyra", {}, {}, "asha@example.org", uid);
    expect(result.isLeft() && result.value.errorCode).toBe("PPS-SEBP-V2-EX");
  });
});
