// Plain names, so the declaration on the first page carries nothing else of the feature.
export const CONTACTS_ROUTE = "/contacts";
export const NAME_EDIT_ROUTE = "/group_name_edit";
export const CREATE_GROUP_ROUTE = "/create_group";
/** The chat route table's group page. */
export const GROUP_PAGE_ROUTE = "/group_info";
/** One person's chat info. */
export const CHAT_INFO_PAGE_ROUTE = "/chat-info";
/** A chat's media, documents and links. */
export const VIEW_ALL_MEDIA_ROUTE = "/view_all_media";
