/**
 * The lines an ad's description is shown in. An ad posted from the app keeps a JSON array of
 * texts, one per line; any other text, and an app text that is not such an array, is one block.
 */
export function descriptionLines(description: string | null, fromApp: boolean | null): string[] {
  const text = description ?? '';
  if (text === '') return [];
  if (!fromApp) return [text];
  const lines = parsedArray(text);
  return lines ? lines.map(lineText) : [text];
}

function parsedArray(text: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function lineText(element: unknown): string {
  if (typeof element === 'string') return element;
  if (element === null || element === undefined) return '';
  return typeof element === 'object' ? JSON.stringify(element) : String(element);
}
