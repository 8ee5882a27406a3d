import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadChatTexts } from "./chat_texts";
import { ContactItem, MENTION_ITEM_STYLE, type ContactItemProfile } from "./contact_item";

beforeAll(() => loadChatTexts("en-IN"));

const neha: ContactItemProfile = {
  jid: "neha@chat",
  name: "Neha Iyer",
  nickName: "",
  image: "",
  status: "At the clinic",
  isGroupProfile: false,
  isBlocked: false,
  isBlockedMe: false,
  isAdminBlocked: false,
};

const row = () => screen.getByTestId("contact-item");

describe("a person's row", () => {
  it("shows the name with the search match marked, the status, and hands the profile on a tap", () => {
    const tap = vi.fn();
    const avatar = vi.fn();
    render(<ContactItem profile={neha} searchText="iye" onRowTap={tap} onAvatarTap={avatar} />);
    expect(row().querySelector("mark")?.textContent).toBe("Iye");
    expect(screen.getByText("At the clinic")).toBeTruthy();
    fireEvent.click(screen.getByText("At the clinic").closest("button")!);
    expect(tap).toHaveBeenCalledWith(neha);
    fireEvent.click(screen.getByRole("button", { name: "NI, Neha Iyer profile" }));
    expect(avatar).toHaveBeenCalledTimes(1);
    // The contact list's size: a 50 px ring, grey while there is no picture, the 14 px name.
    expect(row().querySelector(".ring50:not(.ringImage)")).not.toBeNull();
    expect(row().querySelector(".name")).not.toBeNull();
  });

  it.each([
    ["she blocked", { isBlocked: true }, true],
    ["blocked her", { isBlockedMe: true }, false],
    ["blocked by the admin", { isAdminBlocked: true }, false],
  ])("a person %s: faded only when she did the blocking", (_, flags, faded) => {
    render(<ContactItem profile={{ ...neha, ...flags }} onRowTap={() => undefined} />);
    expect(row().classList.contains("blocked")).toBe(faded);
  });

  it("a picture sits in the accent ring; a nameless person gets the person glyph", () => {
    render(
      <ContactItem
        profile={{ ...neha, name: "", jid: "", image: "neha.jpg" }}
        onRowTap={() => undefined}
      />,
    );
    expect(row().querySelector(".ringImage")).not.toBeNull();
    expect(row().querySelector(".defaultPicture")).not.toBeNull();
  });

  it("the tick box shows the value and hands the new one", () => {
    const change = vi.fn();
    render(
      <ContactItem
        profile={neha}
        onRowTap={() => undefined}
        checkBoxVisible
        checkBoxValue={false}
        onCheckBoxChanged={change}
      />,
    );
    const box = screen.getByRole<HTMLInputElement>("checkbox", { name: "Neha Iyer" });
    expect(box.checked).toBe(false);
    fireEvent.click(box);
    expect(change).toHaveBeenCalledWith(true);
  });

  it("the mention list's row: smaller ring and larger name, no status, focus stays in the field", () => {
    const tap = vi.fn();
    render(
      <ContactItem
        profile={neha}
        style={MENTION_ITEM_STYLE}
        showStatus={false}
        keepFocus
        onRowTap={tap}
      />,
    );
    expect(row().querySelector(".ring36")).not.toBeNull();
    expect(row().querySelector(".mentionName")).not.toBeNull();
    expect(screen.queryByText("At the clinic")).toBeNull();
    const button = screen.getByRole("button", { name: "Neha Iyer" });
    expect(fireEvent.mouseDown(button)).toBe(false);
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
