/*
 * Builds the backend's privacy, data and terms pages and serves them under a strict content
 * security policy. `page` puts the same inline style and script into each document, and
 * `pageHeaders` allows exactly those two by their hashes, so a document made by the first needs
 * the headers of the second. The script tells the framing app when a link leads to another page;
 * links within the page, links with a target and clicks already handled send nothing. The
 * documents are built once at load, and `mountPrivacyPages` registers a route for each.
 */
import { createHash } from "node:crypto";
import type { Hono } from "hono";

/** The app's privacy policy, the page on her data that it links to, and the terms of service. */
export const PRIVACY_POLICY_PATH = "/privacy-policy";
export const TERMS_PATH = "/terms";
/**
 * Lies below the policy's path but is a route of its own; the policy's route matches its exact
 * path and does not catch it.
 */
export const YOUR_DATA_PATH = "/privacy-policy/your-data";
/** What the pages post to the app that frames them when a link inside starts another page. */
export const PAGE_LEAVING_MESSAGE = "companion-page-leaving";

// The app frames these pages without their own origin: all it can learn of a page is its
// load, so each page says when one of its links is taking the frame elsewhere.
const leavingScript = `document.addEventListener("click", function (event) {
  var link = event.target instanceof Element ? event.target.closest("a[href]") : null;
  if (!link || link.target || event.defaultPrevented) return;
  var to = new URL(link.href, location.href);
  if (to.origin === location.origin && to.pathname === location.pathname && to.search === location.search) return;
  parent.postMessage({ type: ${JSON.stringify(PAGE_LEAVING_MESSAGE)} }, "*");
});`;

/**
 * Taken over the same string that `page` puts between the script tags. Adding even a space or a
 * line break around it there would change the hash, and browsers would refuse the script.
 */
const scriptHash = createHash("sha256").update(leavingScript).digest("base64");

/**
 * The style rules for the pages have to live here: the policy admits this one block by its hash,
 * so a `style` attribute in a body would be ignored. Fonts may not be loaded either, so "Nunito
 * Sans" shows where the device has it and the system font elsewhere.
 */
const style = `body{margin:0;padding:20px 20px 40px;font:15px/1.6 "Nunito Sans",system-ui,sans-serif;color:#3c3c3c;background:#fff}
h1{font-size:22px;line-height:1.3;margin:0 0 4px;color:#3f3a8e}
h2{font-size:17px;margin:24px 0 6px;color:#3f3a8e}
p,li{margin:0 0 10px}
ul{padding-left:20px;margin:0 0 10px}
a{color:#4b3fb4;font-weight:700}
.lead{color:#5c5c5c}
nav{margin-top:28px;padding-top:16px;border-top:1px solid #e5e1ff}`;

/**
 * Covers the style text exactly as `page` inserts it, on the same terms as the script's hash.
 */
const styleHash = createHash("sha256").update(style).digest("base64");

/** One of the backend's own pages: its style, and the script that tells the framing app when it is left. */
export function page(title: string, body: string): string {
  // The title and body go in as they are, without escaping, so a caller must pass finished HTML.
  // The script comes last, but it listens on the document and so also covers links above it.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head><body>
${body}
<script>${leavingScript}</script>
</body></html>`;
}

/**
 * The link to the data page is a plain one to another path, so a click on it posts the leaving
 * message before the frame moves on.
 */
const policy = page(
  "Privacy Policy",
  `<h1>Privacy Policy</h1>
<p class="lead">Tarvi is a companion for the months of trying to conceive, pregnancy and the first years with your baby. This page says what we keep about you, why, and what you can do about it.</p>

<h2>What we keep</h2>
<ul>
<li><strong>Your account:</strong> your name, e-mail address and phone number, and how you signed in.</li>
<li><strong>Your journey:</strong> the phase you are in, your due date or your baby's birthday, and the answers you give in onboarding.</li>
<li><strong>Your fertility programme:</strong> your partner role and family, your height, weight and BMI, the medicines and meals you log, your streaks and the reports you upload for your doctor.</li>
<li><strong>What you share:</strong> posts, comments, photos and chat messages with your partner and your care team.</li>
<li><strong>How you use the app:</strong> the screens you open and the activities you complete, so that we can suggest what fits your week.</li>
</ul>

<h2>Why we keep it</h2>
<p>To show you the content of your week, to let your doctor and coaches look after you, to remind you of your medicines, meals and sessions, and to make the app better. We do not sell your data, and we do not use your health information for advertising.</p>

<h2>Who sees it</h2>
<p>Your partner sees what your family shares. Your doctor and habit coach see your logs, reports and messages to them. Posts in the community are seen by other members. Companies that host our servers, send notifications, take payments and run our chat process data for us only as we instruct them.</p>

<h2>How long we keep it</h2>
<p>For as long as you have an account. When you delete your account, we erase your details, messages, photos and conversations.</p>

<h2>Your choices</h2>
<p>You can see and correct your details in your profile, turn reminders off, and delete your account at any time. <a href="${YOUR_DATA_PATH}">How to see, correct or delete your data</a>.</p>

<h2>Children</h2>
<p>Tarvi is for adults. What you tell us about your baby is kept as part of your own account.</p>

<h2>Security</h2>
<p>Your data travels encrypted and is kept on servers with restricted access. Your care team reaches only the families they look after.</p>

<h2>Changes</h2>
<p>When this policy changes in a way that matters to you, we tell you in the app before the change applies.</p>`,
);

/**
 * Its text names labels of the app, such as "Latest BMI" and "Delete Account", and has to change
 * along with them.
 */
const yourData = page(
  "Your data",
  `<h1>Your data</h1>
<p class="lead">Everything you have told Tarvi stays yours. Here is how to see it, correct it, or have it erased.</p>

<h2>See and correct</h2>
<p>Open your profile from the picture at the top of your home. Your name, e-mail address and phone number are on your profile card; your BMI is under "Latest BMI", where you can update it.</p>

<h2>Your partner</h2>
<p>Under "Add Partner to your Family" you share your invite code, or enter your partner's. Only the two of you belong to your family.</p>

<h2>Delete your account</h2>
<p>Under "Delete Account" on your profile, confirm with your registered e-mail address. Your details, messages, photographs and conversations with experts and the community are then erased, and you receive no more notifications.</p>

<nav><a href="${PRIVACY_POLICY_PATH}">Back to the Privacy Policy</a></nav>`,
);

/**
 * Links back to the policy, while the policy has no link to this page.
 */
const terms = page(
  "Terms of Service",
  `<h1>Terms of Service</h1>
<p class="lead">These terms apply when you use Tarvi, our companion for trying to conceive, pregnancy and the first years with your baby. By signing up, you accept them.</p>

<h2>Not a substitute for your doctor</h2>
<p>Tarvi's content, classes, routines and coaching support the care of your own doctor; they do not replace it. In an emergency, or if something feels wrong, call your doctor or go to the nearest hospital at once.</p>

<h2>Your account</h2>
<p>You must be an adult to have an account. Keep your sign-in to yourself: what is done with your account is done in your name. Tell us the truth about your phase and due date, so that what we show you fits your week.</p>

<h2>Programmes and payments</h2>
<p>A programme's price, length and what it includes are shown before you pay. A programme runs for the period you bought; classes and consultations are held at the times shown in the app.</p>

<h2>The community</h2>
<p>Be kind. Do not post what is unlawful, hurtful, someone else's private information, or advertising. We may remove posts and comments that break these rules and close accounts that keep breaking them.</p>

<h2>Our content</h2>
<p>The classes, recordings, articles and pictures in the app are ours or our partners'. You may use them for yourself; you may not copy, sell or publish them.</p>

<h2>Ending</h2>
<p>You can delete your account at any time from your profile. We may end an account that breaks these terms.</p>

<h2>Changes</h2>
<p>When these terms change in a way that matters to you, we tell you in the app before the change applies.</p>

<nav><a href="${PRIVACY_POLICY_PATH}">Read our Privacy Policy</a></nav>`,
);

/** Only the app may frame the pages: its own origins, or the backend's when proxied. */
export function pageHeaders(appOrigins: Iterable<string>) {
  const ancestors = ["'self'", ...appOrigins].join(" ");
  // Everything starts out forbidden, and the script and style are let back in by hash. An image, a
  // font or a form added to a page would need its own permission here. `frame-ancestors`,
  // `base-uri` and `form-action` do not fall back to `default-src`, so they are spelled out.
  return {
    "content-security-policy": `default-src 'none'; script-src 'sha256-${scriptHash}'; style-src 'sha256-${styleHash}'; frame-ancestors ${ancestors}; base-uri 'none'; form-action 'none'`,
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
  };
}

export function mountPrivacyPages(app: Hono, appOrigins: Iterable<string> = []): void {
  // Worked out once, when the routes are mounted, and shared by the three of them: an origin added
  // to `appOrigins` later has no effect. This also means the iterable is read a single time, so a
  // generator will do.
  const sent = pageHeaders(appOrigins);
  app.get(PRIVACY_POLICY_PATH, (c) => c.html(policy, 200, sent));
  app.get(YOUR_DATA_PATH, (c) => c.html(yourData, 200, sent));
  app.get(TERMS_PATH, (c) => c.html(terms, 200, sent));
}
