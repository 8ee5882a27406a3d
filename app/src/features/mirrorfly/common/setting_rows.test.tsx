import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ChatIcon } from "./chat_icons";
import {
  chatListItem,
  lockItem,
  MediaAndReportRows,
  notificationItem,
  SettingListItem,
} from "./setting_rows";

describe("settings rows", () => {
  it.each([true, false])(
    "the switch row hands the new position (on %s), the row itself is no tap",
    (on) => {
      const toggle = vi.fn();
      render(<>{lockItem(on, toggle, "Stay archived", "Keep chats archived")}</>);
      fireEvent.click(screen.getByText("Stay archived"));
      expect(toggle).not.toHaveBeenCalled();
      const control = screen.getByRole("switch", { name: "Keep chats archived" });
      expect(control.getAttribute("aria-checked")).toBe(String(on));
      fireEvent.click(control);
      expect(toggle).toHaveBeenCalledWith(!on);
    },
  );

  it("leaves the subtitle out when it is empty", () => {
    const { container } = render(<>{lockItem(false, () => undefined, "", "Title")}</>);
    expect(container.textContent).toBe("Title");
  });

  it("the tick row is one tap and shows its state", () => {
    const tap = vi.fn();
    render(<>{notificationItem(true, tap, "Play sounds", "Notification Sound")}</>);
    const row = screen.getByRole("checkbox", { name: /Notification Sound/ });
    expect(row.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(screen.getByText("Play sounds"));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it("the link row and the list row are tappable as a whole", () => {
    const open = vi.fn();
    const info = vi.fn();
    render(
      <>
        {chatListItem(<span>Edit busy status</span>, open)}
        <SettingListItem title="Mute notification" leading="mute" onTap={info} />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Edit busy status" }));
    fireEvent.click(screen.getByRole("button", { name: "Mute notification" }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it("the media and report rows point on, never back", () => {
    const { container } = render(<ChatIcon name="forward_arrow" />);
    const forward = container.querySelector("path")?.getAttribute("d");
    container.remove();
    render(<MediaAndReportRows reportTitle="Report" onMedia={vi.fn()} onReport={vi.fn()} />);
    const rows = screen.getAllByRole("button");
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      const icons = row.querySelectorAll("svg path");
      expect(icons[icons.length - 1]?.getAttribute("d")).toBe(forward);
    }
  });
});
