/** On the phone the system's own launch screen comes before the splash page; nothing to remove. */
export function removeBootSplash(): void {}
