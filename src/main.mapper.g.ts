export function initializeJsonMapper(): void {}
