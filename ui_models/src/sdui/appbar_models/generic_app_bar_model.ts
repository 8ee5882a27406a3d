import { union } from "../../codec";

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface GenericAppBarKinds {}

/** A title bar drawn by a feature widget instead of the plain `AppBarData` bar. */
export type GenericAppBarModel = GenericAppBarKinds[keyof GenericAppBarKinds];
export const GenericAppBarModel = union<GenericAppBarKinds>("GenericAppBarModel");
