import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DialCodePicker } from './DialCodePicker';

async function renderPicker() {
  const onChanged = jest.fn();
  render(
    <PaperProvider>
      <DialCodePicker onChanged={onChanged} />
    </PaperProvider>,
  );
  await act(async () => {});
  return onChanged;
}

/** The picture file a flag shows, as the test renderer names assets. */
function flagFileOf(testID: string): string {
  const source: unknown = screen.getByTestId(testID).props.source;
  const uri = (source as { testUri?: string } | undefined)?.testUri ?? '';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

describe('DialCodePicker', () => {
  it('starts on India with its flag, spaced 8 all round, and reports its dial code once', async () => {
    const onChanged = await renderPicker();
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(flagFileOf('flag-IN')).toBe('in.png');
    expect(screen.getByTestId('flag-IN')).toHaveStyle({ width: 32 });
    expect(screen.getByTestId('dial-code-picker')).toHaveStyle({ padding: 8 });
    expect(onChanged.mock.calls).toEqual([['+91']]);
  });

  it.each([
    ['a name', 'united kingdom'],
    ['a dial code', '+44'],
    ['a region code', 'gb'],
  ])('finds a country by %s and reports the one picked', async (_by, query) => {
    const onChanged = await renderPicker();
    fireEvent.press(screen.getByTestId('dial-code-picker'));
    fireEvent.changeText(screen.getByLabelText('Search country'), query);
    fireEvent.press(screen.getByTestId('country-GB'));

    expect(screen.queryByTestId('country-list-dialog')).toBeNull();
    expect(screen.getByText('+44')).toBeOnTheScreen();
    expect(flagFileOf('flag-GB')).toBe('gb.png');
    expect(onChanged.mock.calls).toEqual([['+91'], ['+44']]);
  });
});
