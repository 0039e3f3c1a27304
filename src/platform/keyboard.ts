/**
 * Keyboard patterns of radios, checkboxes, switches and tabs. Phones have no Tab or Space key to serve,
 * so nothing is installed there and every control keeps its own focus behaviour.
 */
export function installKeyboardPatterns(): () => void {
  return () => undefined;
}

/** The tab index of one item of a tab list or radio group: phones keep their own order. */
export function rovingTabIndex(_isTabStop: boolean): 0 | -1 | undefined {
  return undefined;
}
