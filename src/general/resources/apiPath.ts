/** The request path of an API endpoint. */
export function apiPath(endpoint: string): string {
  return `/api/v1/${endpoint}`;
}
