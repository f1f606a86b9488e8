/**
 * Gives up the focus that a press leaves on a control (a click focuses it on the web), so that a
 * hardware Enter or Space does not press that control again.
 */
export function releaseFocus(control: unknown): void {
  const blur = (control as { blur?: unknown } | null)?.blur;
  if (typeof blur === 'function') blur.call(control);
}
