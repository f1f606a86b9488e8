/** Window values that the kit's tests set; `useWindowDimensions` is mocked to return them. */
export const testWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };

export function setTestWindow(values: Partial<typeof testWindow>): void {
  Object.assign(testWindow, { width: 390, height: 844, scale: 2, fontScale: 1 }, values);
}
