import type { FeatureViews } from "../../../shared/feature/feature";
import { ChatListEntry } from "./chat_list_entry";

/** The home's row into her chats; loaded with the feature, whose declaration names it. */
export const dashboardViews = {
  components: {
    chatListEntry: (model) => <ChatListEntry model={model} />,
  },
} satisfies FeatureViews;
