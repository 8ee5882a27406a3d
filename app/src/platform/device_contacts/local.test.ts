/*
 * Checks that the in-memory address book leaves out contacts without a number, sorts the rest by
 * name, and falls back to the demo list.
 */
import { describe, expect, it } from "vitest";
import { LocalDeviceContacts } from "./local";

describe("LocalDeviceContacts", () => {
  it("lists the contacts with a number, by name", async () => {
    const contacts = await new LocalDeviceContacts([
      { id: "b", displayName: "Bina", phones: [{ number: "2", label: "home" }] },
      { id: "n", displayName: "No number", phones: [] },
      { id: "a", displayName: "Anu", phones: [{ number: "1", label: "mobile" }] },
    ]).list();
    expect(contacts.map((c) => c.id)).toEqual(["a", "b"]);
  });

  it("offers the demo address book by default", async () => {
    const names = (await new LocalDeviceContacts().list()).map((c) => c.displayName);
    // "Old landline" is in the demo list without phones, so its absence shows the filter at work.
    expect(names).toContain("Amma");
    expect(names).not.toContain("Old landline");
  });
});
