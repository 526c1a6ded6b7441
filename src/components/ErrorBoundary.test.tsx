/*
 * Takes one failure through the boundary from start to finish: a child that cannot be drawn, the
 * error text beside an untouched sibling, and the way back. The child reads a module variable that
 * the test breaks and `onError` mends, so the second drawing succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { UserStore } from '@/database/UserStore';

let silenced: jest.SpyInstance;

beforeEach(() => {
  act(() => {
    UserStore.getState().setLocale('fr');
  });
  // React reports a caught drawing error on `console.error`, which would fill the test output.
  silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => silenced.mockRestore());

// Draws what it is given: an object where a text belongs fails as React error #31 does.
let current: unknown = 'Jeanne Dupont';
function Name() {
  // The value is read once per mount, so the mended name shows only if the child is mounted anew.
  const [value] = useState(() => current);
  return <Text>{value as string}</Text>;
}

describe('ErrorBoundary', () => {
  it('shows the unknown-error text instead of a part that fails to draw, and draws it anew on back', () => {
    const onError = jest.fn(() => {
      current = 'Jeanne Dupont';
    });
    current = { first: 'Jeanne' };
    render(
      <>
        <Text>{"Reste de l'app"}</Text>
        <ErrorBoundary name="Account" onError={onError}>
          <Name />
        </ErrorBoundary>
      </>,
    );
    expect(
      screen.getByText(
        "Une erreur inconnue s'est produite. Contactez le service client si le problème persiste.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("Reste de l'app")).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Retour'));
    expect(screen.getByText('Jeanne Dupont')).toBeOnTheScreen();
    expect(screen.queryByTestId('renderFailure')).toBeNull();
  });
});
