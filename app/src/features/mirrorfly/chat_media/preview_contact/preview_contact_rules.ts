import { firstGraphemes } from "ui_models/text";
import type { LocalContact } from "../../../../platform/device_contacts/port";

export interface ContactDetail {
  readonly number: string;
  readonly label: string;
  readonly isSelected: boolean;
}

export interface LocalContactPhone {
  readonly name: string;
  readonly contactDetails: readonly ContactDetail[];
}

export interface ShareContactDetails {
  readonly numbers: readonly string[];
  readonly name: string;
}

/** The two ways the preview is opened. */
export type PreviewContactMode = "chat" | "contact_pick";

/** What "/preview-contact" is opened with. */
export interface PreviewContactArguments {
  readonly from: PreviewContactMode;
  readonly userJid?: string;
  /** A contact message's numbers and name. */
  readonly previewContactList?: readonly string[];
  readonly contactName?: string;
  /** The device contacts picked to send. */
  readonly contactList?: readonly LocalContact[];
}

/**
 * The entries shown: a message's one contact with every number ticked, or each picked device
 * contact with its labelled numbers, all ticked so that sending at once sends them whole.
 */
export function contactEntriesOf(args: PreviewContactArguments): LocalContactPhone[] {
  if (args.from === "chat") {
    return [
      {
        name: args.contactName ?? "",
        contactDetails: (args.previewContactList ?? []).map((number) => ({
          number,
          label: "",
          isSelected: true,
        })),
      },
    ];
  }
  return (args.contactList ?? []).map((contact) => ({
    name: contact.displayName,
    contactDetails: contact.phones.map((phone) => ({
      number: phone.number,
      label: phone.label,
      isSelected: true,
    })),
  }));
}

/** Whether a number row has a check box that flips it. */
export function canSelect(entry: LocalContactPhone, from: string): boolean {
  return entry.contactDetails.length > 1 && from !== "chat";
}

/** One detail of one entry flipped. */
export function changeStatus(
  entries: readonly LocalContactPhone[],
  entryIndex: number,
  detailIndex: number,
): LocalContactPhone[] {
  return entries.map((entry, i) =>
    i !== entryIndex
      ? entry
      : {
          ...entry,
          contactDetails: entry.contactDetails.map((d, j) =>
            j === detailIndex ? { ...d, isSelected: !d.isSelected } : d,
          ),
        },
  );
}

/** The contacts to send, or the toast when an entry has no number ticked (then none is sent). */
export function contactsToShare(
  entries: readonly LocalContactPhone[],
): { readonly send: ShareContactDetails[] } | { readonly toast: "selectLeastOne" } {
  const send: ShareContactDetails[] = [];
  for (const entry of entries) {
    const numbers = entry.contactDetails.filter((d) => d.isSelected).map((d) => d.number);
    if (numbers.length === 0) return { toast: "selectLeastOne" };
    send.push({ numbers, name: entry.name });
  }
  return { send };
}

/**
 * Two letters of a name for its avatar, each a whole character (an emoji or a conjunct is not
 * halved); a shared contact's name is someone else's text, so only its start is read.
 */
export function initialsOf(name: string): string {
  const trimmed = name.trim();
  const gap = /\s+/.exec(trimmed);
  const letters = gap
    ? [
        ...firstGraphemes(trimmed, 1),
        ...firstGraphemes(trimmed.slice(gap.index + gap[0].length), 1),
      ]
    : firstGraphemes(trimmed, 2);
  return letters.join("").toUpperCase();
}
