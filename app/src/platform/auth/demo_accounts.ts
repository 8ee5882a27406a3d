/** The local sign-in's accounts and the uids they sign in as: data, not the stand-in. */

export type DemoProvider = "google" | "apple";

/** An account the local sign-in can pick; its key fixes the uid it signs in as. */
export interface DemoAccount {
  readonly key: string;
  readonly provider: DemoProvider;
  /** Null for an Apple user who hid her address. */
  readonly email: string | null;
  readonly displayName: string | null;
  readonly phoneNumber?: string | null;
  readonly photoUrl?: string | null;
  /** Custom claims the backend sets on the account (roles); they cannot replace the standard ones. */
  readonly claims?: Readonly<Record<string, unknown>>;
}

/** Plays the provider's account picker: the chosen account, or null when she closes it. */
export type AccountChooser = (
  provider: DemoProvider,
  accounts: readonly DemoAccount[],
) => Promise<DemoAccount | null>;

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: "priya",
    provider: "google",
    email: "priya.sharma@gmail.com",
    displayName: "Priya Sharma",
  },
  { key: "meera", provider: "google", email: "meera.nair@gmail.com", displayName: "Meera Nair" },
  { key: "anika", provider: "apple", email: null, displayName: "Anika Kapoor" },
  // In the fertility programme already, with her family: the demo seeds her record.
  { key: "divya", provider: "apple", email: "divya.rao@icloud.com", displayName: "Divya Rao" },
  // The feed's expert: her staff role is a claim the backend sets on her account.
  {
    key: "kavya",
    provider: "apple",
    email: "kavya.menon@doctors.example",
    displayName: "Dr. Kavya Menon",
    claims: { staffRole: "doctor" },
  },
  // A doctor the chat service's administrator has blocked: his chats show him so.
  {
    key: "sameer",
    provider: "apple",
    email: "sameer.joshi@doctors.example",
    displayName: "Dr. Sameer Joshi",
    claims: { staffRole: "doctor" },
  },
  // A new member of staff: she picks her care role at her first sign-in.
  {
    key: "rhea",
    provider: "google",
    email: "rhea.iyer@doctors.example",
    displayName: "Rhea Iyer",
  },
];

// FNV-1a: stable across runs and machines, so a demo account keeps its uid.
function hash32(text: string, seed: number): number {
  let hash = 0x811c9dc5 ^ seed;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export function stableId(text: string, parts: number): string {
  let id = "";
  for (let seed = 0; seed < parts; seed++) id += hash32(text, seed).toString(36).padStart(7, "0");
  return id;
}

/** The uid a demo account signs in with, the same on every device. */
export function demoAccountUid(account: Pick<DemoAccount, "provider" | "key">): string {
  return stableId(`${account.provider}:${account.key}`, 4).slice(0, 28);
}
