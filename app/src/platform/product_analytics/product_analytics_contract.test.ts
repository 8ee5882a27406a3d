import { MemoryStorage } from "../preferences/memory_storage";
import { LocalProductAnalytics } from "./local";
import { describeProductAnalyticsContract } from "./product_analytics_contract";

describeProductAnalyticsContract("the stand-in", () => {
  const storage = new MemoryStorage();
  return { start: () => new LocalProductAnalytics({ storage }) };
});
