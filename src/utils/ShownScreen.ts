/**
 * Which screen is shown now, for the layers beneath navigation (a request that fails after the
 * host left its screen says what did not go through). The navigation layer tells how to read it.
 */
let readKey: () => string | undefined = () => undefined;

export const ShownScreen = {
  /** The key of the innermost focused route; absent before a screen shows. */
  key: (): string | undefined => readKey(),
  readWith(reader: () => string | undefined): void {
    readKey = reader;
  },
};
