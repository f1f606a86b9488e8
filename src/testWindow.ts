/** Window values that component tests set; `useWindowDimensions` is mocked to return them. */
export const testWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };

export function setTestWindow(values: Partial<typeof testWindow>): void {
  Object.assign(testWindow, { width: 390, height: 844, scale: 2, fontScale: 1 }, values);
}

/** The props of a rendered element, for the few checks on a composite like `Modal`. */
export function propsOf(element: unknown): Record<string, unknown> {
  return (element as { props: Record<string, unknown> }).props;
}
