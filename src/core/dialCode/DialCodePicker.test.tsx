import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { initialCountry, type Country } from './countries';
import { DialCodePicker } from './DialCodePicker';

/** A picker whose owner keeps each country picked, as the screens do. */
function renderPicker() {
  const onPick = jest.fn();
  function Owner() {
    const [country, setCountry] = useState(initialCountry);
    return (
      <DialCodePicker
        country={country}
        onPick={(picked: Country) => {
          onPick(picked.dialCode);
          setCountry(picked);
        }}
      />
    );
  }
  render(
    <PaperProvider>
      <Owner />
    </PaperProvider>,
  );
  return onPick;
}

/** The picture file a flag shows, as the test renderer names assets. */
function flagFileOf(testID: string): string {
  const source: unknown = screen.getByTestId(testID).props.source;
  const uri = (source as { testUri?: string } | undefined)?.testUri ?? '';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

describe('DialCodePicker', () => {
  it('starts on India with its flag, spaced 8 all round', () => {
    const onPick = renderPicker();
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(flagFileOf('flag-IN')).toBe('in.png');
    expect(screen.getByTestId('flag-IN')).toHaveStyle({ width: 32 });
    expect(screen.getByTestId('dial-code-picker')).toHaveStyle({ padding: 8 });
    expect(onPick).not.toHaveBeenCalled();
  });

  it.each([
    ['a name', 'united kingdom'],
    ['a dial code', '+44'],
    ['a region code', 'gb'],
  ])('finds a country by %s and reports the one picked', (_by, query) => {
    const onPick = renderPicker();
    fireEvent.press(screen.getByTestId('dial-code-picker'));
    fireEvent.changeText(screen.getByLabelText('Search country'), query);
    fireEvent.press(screen.getByTestId('country-GB'));

    expect(screen.queryByTestId('country-list-dialog')).toBeNull();
    expect(screen.getByText('+44')).toBeOnTheScreen();
    expect(flagFileOf('flag-GB')).toBe('gb.png');
    expect(onPick.mock.calls).toEqual([['+44']]);
  });
});
