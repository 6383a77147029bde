function textLines(description: string): string[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every((line) => typeof line === 'string')) return null;
  return parsed as string[];
}

/**
 * What the description field of the edit step starts with. An ad posted from the app keeps its
 * description as a JSON array of lines: each line then shows on its own, followed by " \n". Any
 * other description, also one that claims to come from the app but is no such array, shows as it
 * is.
 */
export function descriptionFieldText(
  fromAppOrNo: boolean | null,
  description: string | null,
): string {
  const text = description ?? '';
  if (!fromAppOrNo) return text;
  const lines = textLines(text);
  return lines ? lines.map((line) => `${line} \n`).join('') : text;
}
