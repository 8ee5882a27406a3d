import { BehaviorSubject } from "rxjs";

/**
 * A text field's focus as its holder asks for it and as the browser has it: the holder asks,
 * the field it is given to moves the browser's focus, and every change is heard.
 */
export class FieldFocus {
  readonly hasFocus = new BehaviorSubject(false);
  #element: HTMLElement | null = null;
  #wanted: boolean | null = null;

  /** The field's element, once drawn: a focus asked for before then is given now. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element && this.#wanted !== null) {
      const wanted = this.#wanted;
      this.#wanted = null;
      if (wanted) element.focus();
      else element.blur();
    }
  }

  requestFocus(): void {
    if (this.#element) this.#element.focus();
    else this.#wanted = true;
  }

  unfocus(): void {
    if (this.#element) this.#element.blur();
    else this.#wanted = false;
  }

  /** What the field reports. */
  changed(focused: boolean): void {
    if (this.hasFocus.value !== focused) this.hasFocus.next(focused);
  }
}
