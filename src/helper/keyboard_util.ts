export const KeyboardUtil = {
  /**
   * Hides the on-screen keyboard by removing the focus from the field that holds it.
   * When context itself holds the focus it is left alone.
   */
  hideKeyboard(context?: Element | null): void {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return;
    if (context && active === context) return;
    active.blur();
  },
};
