/*
 * Tests the wrapper that puts off loading the payment service until a call needs it. One case runs
 * a real service over local fakes and counts the loads; the other makes each load fail and checks
 * both the answer and the retry.
 */
import { describe, expect, it } from "vitest";
import { LocalCheckout } from "../../../../platform/checkout/local";
import { LocalFunctionsClient } from "../../../../platform/functions/local";
import { deferredPaymentService } from "./deferred_payment_service";
import { BUILD_PAYMENT_ORDER, ProgramPaymentServiceImpl } from "./program_payment_service_impl";

const request = {
  apiVersion: "v1",
  planId: "premium_9m",
  userId: "u1",
  email: "priya@example.com",
  analyticsSource: "test",
  analyticsSourceMetadata: "",
} as const;

describe("the payment service loaded with the first purchase", () => {
  it("loads once, on the first call, and answers through the loaded service", async () => {
    const functions = new LocalFunctionsClient();
    functions.registerHandler(BUILD_PAYMENT_ORDER, () => ({
      ok: true,
      orderId: "order_1",
      amount: 89900,
      currency: "INR",
    }));
    let loads = 0;
    const service = deferredPaymentService(async () => {
      loads++;
      return new ProgramPaymentServiceImpl({
        functions,
        checkout: new LocalCheckout({ document: null }),
        checkoutKeyId: "key",
        merchantName: "Shop",
        // A fixed id makes the two orders equal, which the last assertion relies on.
        newRequestId: () => "r1",
      });
    });
    // Making the wrapper must not start the load.
    expect(loads).toBe(0);

    // Both calls begin before the load settles, so the pending promise itself has to be shared;
    // keeping only the finished service would load twice.
    const [first, second] = await Promise.all([
      service.createOrder(request),
      service.createOrder(request),
    ]);

    expect(loads).toBe(1);
    expect(first.isRight() && first.value).toMatchObject({ orderId: "order_1", amount: 89900 });
    expect(second).toEqual(first);
  });

  it("answers a failed load as a network failure and loads again on the next call", async () => {
    let loads = 0;
    const service = deferredPaymentService(() => {
      loads++;
      return Promise.reject(new Error("offline"));
    });

    // Awaited one after the other, so the first failure has cleared the stored promise before the
    // second call starts.
    const answer = await service.createOrder(request);
    await service.createOrder(request);

    // The rejection must not reach the caller; it arrives as a Left.
    expect(answer.isLeft() && answer.value).toMatchObject({ errorCode: "NetworkError" });
    expect(loads).toBe(2);
  });
});
