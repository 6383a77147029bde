import { redact } from '#/general/utilities/logger/redact';

/**
 * The console text of a record that holds a secret: its class and fields, with the values of
 * secret fields (token, password, code …) left out.
 */
export function recordText(name: string, record: object): string {
  return `${name} ${JSON.stringify(redact({ ...record }))}`;
}
