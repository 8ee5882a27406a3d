/*
 * Serves one fixed HTML listing page at STORE_PAGE_PATH. The page is put together once, when the
 * module loads, and that same value answers each request. The response headers are worked out once
 * per mount from the origins passed in, so a different set of origins needs a new mount.
 */
import type { Hono } from "hono";
import { page, pageHeaders } from "./privacy_pages";

/** Where "Rate us" leads when no store is configured: the app's listing, as a store shows it. */
export const STORE_PAGE_PATH = "/store/tarvi";

/**
 * The second argument carries its own tags, so an ampersand in the wording has to be written as an
 * entity, as in the heading.
 */
const listing = page(
  "Tarvi on the store",
  `<h1>Tarvi: Pregnancy &amp; Parenting</h1>
<p class="lead">Fertility, pregnancy and baby care, week by week. 4.7 out of 5, from 1,20,000 ratings.</p>

<h2>Rate Tarvi</h2>
<p>Ratings are given in the store's own app on your phone: open Tarvi there, tap the stars and, if you like, write a few words about what helped you. Your rating helps other mothers find us.</p>

<h2>What mothers say</h2>
<ul>
<li><strong>"The weekly yoga kept me calm."</strong> The live classes fit my evenings, and the teacher remembered my back pain. (Priya, 5 stars)</li>
<li><strong>"My doctor answered in the chat the same day."</strong> I stopped searching the internet at night. (Sneha, 5 stars)</li>
<li><strong>"The diet plan is food I actually cook."</strong> Simple, vegetarian and good for the sugar test. (Fatima, 4 stars)</li>
</ul>

<h2>About the app</h2>
<p>Your week of pregnancy, live yoga and Garbh Sanskar sessions, a diet plan, a community of mothers and a care team for the fertility programme, in English and Hindi.</p>`,
);

export function mountStorePage(app: Hono, appOrigins: Iterable<string> = []): void {
  const sent = pageHeaders(appOrigins);
  app.get(STORE_PAGE_PATH, (c) => c.html(listing, 200, sent));
}
