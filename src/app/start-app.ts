/**
 * What a failed start leaves in the console: the error's kind and Angular's error code, never
 * its text, which may carry a backend address, a request's parameters or a guest's data.
 */
export function startFailure(err: unknown): string {
  const name = (err as { name?: unknown } | null)?.name;
  const message = (err as { message?: unknown } | null)?.message;
  const code = typeof message === 'string' ? /^NG0\d+/.exec(message)?.[0] : undefined;
  return ['The app could not start', typeof name === 'string' ? name : '', code ?? '']
    .filter(Boolean)
    .join(': ');
}

/**
 * Builds the app one turn of the event loop after the start-up code was evaluated, so the two
 * are separate tasks and the browser may paint or take input in between. A failed start would
 * leave a blank page with no trace: it is reported to the console, by its kind and code alone.
 */
export function startApp(bootstrap: () => Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve)).then(bootstrap).then(
    () => undefined,
    // eslint-disable-next-line no-console -- the one trace a failed start leaves
    (err: unknown) => console.error(startFailure(err)),
  );
}
