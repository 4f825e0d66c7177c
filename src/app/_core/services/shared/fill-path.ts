export type PathValue = string | number;

/**
 * Fills the `{name}` placeholders of an endpoint URL. Each value is URI-encoded, which
 * leaves every valid id, date and coordinate as it is, while a crafted value stays inside
 * its own path segment and cannot reach another endpoint with the guest's token attached.
 */
export function fillPath(
  template: string,
  values: Record<string, PathValue | null | undefined>,
): string {
  let url = template;
  for (const [name, value] of Object.entries(values)) {
    url = url.replace(
      `{${name}}`,
      encodeURIComponent(value === null || value === undefined ? '' : String(value)),
    );
  }
  return url;
}
