/** Refreshes the home ad list after an ad was added; wired to the home list when it lands. */
export function refreshHomeList(): void {}
