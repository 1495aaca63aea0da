import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DialCodePicker } from './DialCodePicker';

async function renderPicker() {
  const onChanged = jest.fn();
  render(
    <PaperProvider>
      <DialCodePicker onChanged={onChanged} padding={8} />
    </PaperProvider>,
  );
  await act(async () => {});
  return onChanged;
}

describe('DialCodePicker', () => {
  it('starts on India and reports its dial code once', async () => {
    const onChanged = await renderPicker();
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(screen.getByText('🇮🇳')).toBeOnTheScreen();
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
    expect(onChanged.mock.calls).toEqual([['+91'], ['+44']]);
  });
});
