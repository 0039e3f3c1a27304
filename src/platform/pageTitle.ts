/** A phone app has no page title: the screen's header is its only title. */
export function setPageTitle(_title: string): void {}
