/** The Italian labels of the order types; any other key has none. */
export class Labels {
  // A Map, so that keys such as "constructor" or "toString" find nothing.
  private static readonly orderTypes: ReadonlyMap<string, string> = new Map([
    ['delivery', 'Consegna a domicilio'],
    ['takeAway', 'Asporto'],
  ]);

  static get(key: string | null | undefined): string | undefined {
    return key === null || key === undefined ? undefined : Labels.orderTypes.get(key);
  }
}
