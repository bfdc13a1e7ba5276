// The shown slide-up sheets, last opened last, apart from the sheet's drawing: the app root answers the
// back key with them at every start, and the sheet itself (with the modal layer) loads with the first
// screen that has one. On a device the modal layer takes the back key itself; the web build and the
// simulated back key reach the sheets only through `handleSlideUpBackPress`.

/** What the registry needs of a shown sheet. */
export interface ShownSheet {
  setVisible(visible: boolean): void;
}

const shown: ShownSheet[] = [];

export function forgetSheet(sheet: ShownSheet): void {
  const at = shown.indexOf(sheet);
  if (at >= 0) shown.splice(at, 1);
}

export function showSheet(sheet: ShownSheet): void {
  shown.push(sheet);
}

/** The back key while a sheet is shown: hides the last one opened and returns true; false when none is shown. */
export function handleSlideUpBackPress(): boolean {
  const top = shown[shown.length - 1];
  if (!top) return false;
  top.setVisible(false);
  return true;
}
