import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

// For tests of one device that several users sign in to in turn.

/** One place the page keeps something, and the text of what it keeps there. */
export interface StoredEntry {
  readonly place: string;
  readonly text: string;
}

/**
 * Everything the page's origin keeps: each local storage key, and each record of each
 * IndexedDB store (byte arrays, such as a database file, read as UTF-8 text).
 */
export async function readBrowserStorage(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(async () => {
    const entries: { place: string; text: string }[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      entries.push({ place: `localStorage ${key}`, text: `${key} ${localStorage.getItem(key)}` });
    }
    const asText = (value: unknown): string => {
      if (ArrayBuffer.isView(value))
        return new TextDecoder("utf-8", { fatal: false }).decode(
          new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
        );
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(value));
      return JSON.stringify(value, (_, v: unknown) =>
        ArrayBuffer.isView(v) || v instanceof ArrayBuffer ? asText(v) : v,
      );
    };
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const store of Array.from(database.objectStoreNames)) {
        const tx = database.transaction(store, "readonly");
        const [keys, values] = await Promise.all([
          request(tx.objectStore(store).getAllKeys()),
          request(tx.objectStore(store).getAll()),
        ]);
        keys.forEach((key, i) =>
          entries.push({
            place: `indexedDB ${name}/${store}/${String(key)}`,
            text: `${String(key)} ${asText(values[i])}`,
          }),
        );
      }
      database.close();
    }
    return entries;
  });
}

/** The entries that hold any of `values`, each with the values it holds. */
export function entriesHolding(
  entries: readonly StoredEntry[],
  values: readonly string[],
): { readonly place: string; readonly found: readonly string[] }[] {
  return entries
    .map(({ place, text }) => ({
      place,
      found: values.filter((value) => text.toLowerCase().includes(value.toLowerCase())),
    }))
    .filter(({ found }) => found.length > 0);
}

/** From her home: the profile, "Logout", and yes; she is back at the sign-in landing. */
export async function signOutFromProfile(page: Page) {
  await page.getByRole("button", { name: "Your Profile" }).click();
  await logOutOnProfile(page);
}

/** On her profile: "Logout", and yes; she is back at the sign-in landing. */
export async function logOutOnProfile(page: Page) {
  await page.getByRole("button", { name: "Logout" }).click();
  await page
    .getByRole("alertdialog", { name: "Are you sure?" })
    .getByRole("button", { name: "Yes" })
    .click();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
}

/** From a fertility user's home: her profile, "Log out", and yes; she is at the sign-in landing. */
export async function signOutFromFertilityProfile(page: Page) {
  await page.getByRole("button", { name: "Your Profile" }).click();
  await logOutOnFertilityProfile(page);
}

/** On a fertility user's own profile: "Log out", and yes; she is at the sign-in landing. */
export async function logOutOnFertilityProfile(page: Page) {
  await expect(page.getByRole("heading", { level: 1, name: "Your Profile" })).toBeVisible();
  await expect(page.getByText(/Weeks Pregnant/)).toHaveCount(0);
  await page.getByRole("button", { name: "Log out" }).click();
  await page
    .getByRole("alertdialog", { name: "Are you sure you want to log out?" })
    .getByRole("button", { name: "Log Out" })
    .click();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
}
