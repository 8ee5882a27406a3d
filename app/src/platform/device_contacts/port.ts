/** One phone number of an address-book contact. */
export interface DevicePhone {
  readonly number: string;
  /** "mobile", "home", "work" or the label the person gave it. */
  readonly label: string;
}

/** A contact of the device's address book. */
export interface LocalContact {
  readonly id: string;
  readonly displayName: string;
  readonly phones: readonly DevicePhone[];
}

/** The device's address book. */
export interface IDeviceContacts {
  /** Every contact with at least one number, by name. */
  list(): Promise<readonly LocalContact[]>;
}
