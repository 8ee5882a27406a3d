/*
 * Renders the mention field over a real controller and checks that the textarea's value, the
 * hidden drawn layer and the controller's mentions stay in step. Typing arrives as input events
 * carrying the whole shown text, while picked members and emojis go straight to the controller,
 * wrapped in act so that React has rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CHAT_MENTION_DECORATION, MentionTagTextEditingController } from "./mention_tag_controller";
import { MentionTagTextField } from "./mention_tag_text_field";

function showField() {
  const field = new MentionTagTextEditingController(CHAT_MENTION_DECORATION);
  const view = render(
    <MentionTagTextField
      field={field}
      label="Message"
      maxRows={4}
      onChanged={() => {}}
      onMention={() => {}}
    />,
  );
  const box = screen.getByRole("textbox", { name: "Message" }) as HTMLTextAreaElement;
  const type = (shown: string) => fireEvent.input(box, { target: { value: shown } });
  const drawn = () => view.container.querySelector("[aria-hidden='true']")!;
  return { field, box, type, drawn };
}

describe("the mention field as she sees it", () => {
  it("draws each mention in the mention style where its marker stands, in text order", () => {
    const { field, box, type, drawn } = showField();
    type("hi @ra");
    act(() => field.addMention("ravi", "Ravi"));
    type("hi @Ravi and @li");
    act(() => field.addMention("lina", "Lina"));
    expect(box).toHaveValue("hi @Ravi and @Lina ");
    expect(drawn().textContent).toBe("hi @Ravi and @Lina \u200b");
    expect([...drawn().querySelectorAll("[data-mention]")].map((m) => m.textContent)).toEqual([
      "@Ravi",
      "@Lina",
    ]);
  });

  it("puts an emoji in where she left the cursor, and the cursor after it", () => {
    const { field, box, type } = showField();
    type("hi @ra");
    act(() => field.addMention("ravi", "Ravi"));
    type("hi @Ravi see you");
    box.setSelectionRange(2, 2);
    // Blur hands the textarea's selection to the controller; insertAtCursor goes by that stored
    // place and never looks at the textarea.
    fireEvent.blur(box);
    act(() => field.insertAtCursor("🤰"));
    expect(box).toHaveValue("hi🤰 @Ravi see you");
    act(() => field.insertAtCursor("🌸"));
    expect(box).toHaveValue("hi🤰🌸 @Ravi see you");
    // Counted in UTF-16 units: two for "hi" and two for each emoji.
    expect(box.selectionStart).toBe(6);
    expect(field.getTags()).toEqual(["ravi"]);
  });
});
