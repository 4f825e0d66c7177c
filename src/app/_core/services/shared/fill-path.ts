export type PathValue = string | number;

/** Values that name no path segment of their own: "a/." is "a", "a/.." another endpoint. */
const REFUSED = new Set(['', '.', '..']);

/** A `{name}` placeholder; a filled value never holds a brace, which is always encoded. */
const PLACEHOLDER = /\{[^{}/]*\}/;

/**
 * Fills the `{name}` placeholders of an endpoint URL. Each value is URI-encoded, which
 * leaves every valid id, date and coordinate as it is, while a crafted value stays inside
 * its own path segment and cannot reach another endpoint with the guest's token attached.
 * A value that is empty, "." or ".." would not (the browser folds such segments away), so
 * its placeholder stays unfilled: the request pipeline refuses a URL that still holds one,
 * and the request fails before it leaves.
 */
export function fillPath(
  template: string,
  values: Record<string, PathValue | null | undefined>,
): string {
  let url = template;
  for (const [name, value] of Object.entries(values)) {
    const text = value === null || value === undefined ? '' : String(value);
    if (REFUSED.has(text)) continue;
    url = url.replace(`{${name}}`, encodeURIComponent(text));
  }
  return url;
}

/** Whether a URL still holds a placeholder: a refused value, or one nobody filled. */
export function hasOpenPlaceholder(url: string): boolean {
  return PLACEHOLDER.test(url);
}
