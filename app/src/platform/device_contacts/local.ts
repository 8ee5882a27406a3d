/*
 * Serves an address book from a fixed list in memory. A caller may pass its own contacts,
 * otherwise the demo list is used, and list() filters and sorts them afresh on each call. The demo
 * list holds one contact without phones, which list() leaves out.
 */
import type { IDeviceContacts, LocalContact } from "./port";

/** The address book of the demo world: her family, friends and the clinic. */
export const DEMO_DEVICE_CONTACTS: readonly LocalContact[] = [
  {
    id: "c-amma",
    displayName: "Amma",
    phones: [
      { number: "+91 98450 11223", label: "mobile" },
      { number: "+91 80 2553 4410", label: "home" },
    ],
  },
  {
    id: "c-rahul",
    displayName: "Rahul Sharma",
    phones: [{ number: "+91 99000 45678", label: "mobile" }],
  },
  {
    id: "c-neha",
    displayName: "Neha Iyer",
    phones: [
      { number: "+91 98860 33445", label: "mobile" },
      { number: "+91 80 4110 9080", label: "work" },
    ],
  },
  {
    id: "c-clinic",
    displayName: "Sunrise Fertility Clinic",
    phones: [
      { number: "+91 80 4567 8900", label: "work" },
      { number: "+91 80 4567 8901", label: "work" },
      { number: "+91 97400 12000", label: "mobile" },
    ],
  },
  {
    id: "c-ritu",
    displayName: "Ritu (yoga)",
    phones: [{ number: "+91 90080 77881", label: "mobile" }],
  },
  { id: "c-empty", displayName: "Old landline", phones: [] },
];

/** The device's address book, from the contacts it is given (the demo world's by default). */
export class LocalDeviceContacts implements IDeviceContacts {
  constructor(private readonly contacts: readonly LocalContact[] = DEMO_DEVICE_CONTACTS) {}

  async list(): Promise<readonly LocalContact[]> {
    // filter returns a new array, so the in-place sort that follows leaves the given list, which
    // may be the shared demo constant, in its own order.
    return this.contacts
      .filter((c) => c.phones.length > 0)
      .sort((a, b) => a.displayName.localeCompare(b.displayName));
  }
}
