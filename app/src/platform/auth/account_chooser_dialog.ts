/*
 * Builds an account picker in the page and answers the choice as a promise. Each call asks for its
 * own window, whose content switches between a list of the offered accounts and a form for another
 * one, both under the same header. A row, the submitted form, the close button and Escape all end
 * in one function, which takes the window down, restores the focus and resolves.
 */
import { standInWindow } from "../stand_in_window";
import type { AccountChooser, DemoAccount, DemoProvider } from "./local";

const PROVIDER_NAMES: Record<DemoProvider, string> = { google: "Google", apple: "Apple" };

/** The account key of an address typed in: the same address is always the same account. */
export function accountKeyOf(email: string): string {
  // The uid is hashed from this key, so changing how it is normalised would turn returning
  // accounts into new users.
  return `email:${email.trim().toLowerCase()}`;
}

/**
 * The provider's account picker, drawn over the app as the provider's own
 * window would be: the accounts this device knows, and another one by name and
 * address. Closing it chooses none.
 */
export function pageAccountChooser(doc: Document): AccountChooser {
  return (provider, accounts) =>
    new Promise<DemoAccount | null>((resolve) => {
      // Read before the window opens, because showing the list moves the focus.
      const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
      const { overlay, dialog } = standInWindow(doc, "local-account-chooser-title");

      const element = <K extends keyof HTMLElementTagNameMap>(tag: K, text = "") => {
        const made = doc.createElement(tag);
        made.textContent = text;
        return made;
      };
      const button = (label: string, onClick: () => void, ariaLabel?: string) => {
        const made = element("button", label);
        // A button inside a form submits it by default; this keeps "Back" from doing so.
        made.type = "button";
        made.style.cssText = "min-height:44px;text-align:start;padding:8px 12px";
        if (ariaLabel) made.setAttribute("aria-label", ariaLabel);
        made.addEventListener("click", onClick);
        return made;
      };

      const finish = (account: DemoAccount | null) => {
        overlay.remove();
        // The listener sits on the document, so removing the overlay alone would leave it reacting
        // to Escape. The capture flag must match the registration, or nothing is removed.
        doc.removeEventListener("keydown", onKey, true);
        previousFocus?.focus();
        resolve(account);
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === "Escape") finish(null);
      };

      const title = element("h2", "Choose an account");
      title.id = "local-account-chooser-title";
      title.style.cssText = "margin:0;font-size:18px";
      const close = button("×", () => finish(null), "Close");
      close.style.cssText = "justify-self:end;min-width:44px;min-height:44px";
      const header = [close, title, element("p", `with ${PROVIDER_NAMES[provider]}`)];

      const showList = () => {
        const rows = accounts.map((account) =>
          button(
            [account.displayName, account.email].filter(Boolean).join(" · ") || "Hidden address",
            () => finish(account),
          ),
        );
        dialog.replaceChildren(...header, ...rows, button("Use another account", showForm));
        // With no accounts offered there is no first row, and the close button takes the focus.
        (rows[0] ?? close).focus();
      };

      const showForm = () => {
        const form = element("form");
        form.style.cssText = "display:grid;gap:8px";
        const field = (label: string, type: string, autocomplete: AutoFill) => {
          const wrap = element("label", label);
          wrap.style.cssText = "display:grid;gap:4px";
          const input = element("input");
          input.type = type;
          input.required = true;
          input.autocomplete = autocomplete;
          input.style.cssText = "min-height:40px;padding:0 8px";
          wrap.append(input);
          return { wrap, input };
        };
        const name = field("Name", "text", "name");
        const email = field("Email", "email", "email");
        const next = element("button", "Next");
        next.type = "submit";
        next.style.cssText = "min-height:44px";
        form.append(name.wrap, email.wrap, next, button("Back", showList));
        form.addEventListener("submit", (event) => {
          event.preventDefault();
          const address = email.input.value.trim();
          const displayName = name.input.value.trim();
          // The browser's required check accepts a name made of spaces, so the trimmed values are
          // tested as well.
          if (address === "" || displayName === "" || !form.checkValidity()) return;
          // The address keeps the case she typed; only the key is lower-cased.
          finish({ key: accountKeyOf(address), provider, email: address, displayName });
        });
        dialog.replaceChildren(...header, form);
        name.input.focus();
      };

      doc.addEventListener("keydown", onKey, true);
      // An element outside the document cannot take the focus, so the overlay is attached before
      // the list is shown.
      doc.body.append(overlay);
      showList();
    });
}
