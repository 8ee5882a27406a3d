// The emoji-panel field is shared with the other chat editors that count characters.
export { EmojiField } from "./domain/emoji_field";
export { EmojiFieldRow, EmojiPanel } from "./presentation/emoji_field_row";
