import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";

/** A row on her home that opens her chat list; the app counts the unread messages itself. */
export const ChatListEntryModel = GenericComponentModel.member(
  "chatListEntry",
  "ChatListEntryModel",
  {
    title: f.string(),
    subtitle: f.string().def(""),
  },
);
export interface ChatListEntryModel extends Infer<typeof ChatListEntryModel> {}

declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    chatListModels: ChatListEntryModel;
  }
}
