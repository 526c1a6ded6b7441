/** A failure whose already translated message may be shown to the host when `userFacing` is set. */
export class ShowableError extends Error {
  readonly userFacing: boolean;

  constructor(message: string, userFacing = false) {
    super(message);
    // Keeps instanceof working when the class is compiled down to ES5 functions.
    Object.setPrototypeOf(this, ShowableError.prototype);
    this.name = 'ShowableError';
    this.userFacing = userFacing;
  }
}
