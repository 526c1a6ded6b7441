/*
 * Checks that ShowableError keeps its message, is user-facing just on request, and can be
 * recognised by class when caught.
 */
import { ShowableError } from './ShowableError';

describe('ShowableError', () => {
  it.each<[boolean | undefined, boolean]>([
    [undefined, false],
    [false, false],
    [true, true],
  ])('built with userFacing %p has userFacing %p', (userFacing, expected) => {
    const error = new ShowableError('Onjuist wachtwoord', userFacing);
    expect(error.userFacing).toBe(expected);
    expect(error.message).toBe('Onjuist wachtwoord');
  });

  it('is thrown and caught like any other failure', () => {
    const thrown = () => {
      throw new ShowableError('Shown as it is', true);
    };
    expect(thrown).toThrow(Error);
    // Given a class, toThrow tests with instanceof, which relies on the prototype set in the
    // constructor.
    expect(thrown).toThrow(ShowableError);
    expect(thrown).toThrow('Shown as it is');
  });
});
