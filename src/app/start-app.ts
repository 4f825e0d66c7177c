/**
 * Builds the app one turn of the event loop after the start-up code was evaluated, so the two
 * are separate tasks and the browser may paint or take input in between. A failed start would
 * leave a blank page with no trace: its error is reported to the console, and nothing else
 * (no configuration, token or guest data), as Angular's own start-up code does.
 */
export function startApp(bootstrap: () => Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve)).then(bootstrap).then(
    () => undefined,
    // eslint-disable-next-line no-console -- the one trace a failed start leaves
    (err: unknown) => console.error(err),
  );
}
