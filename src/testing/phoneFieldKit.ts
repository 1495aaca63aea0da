import { fireEvent, screen } from '@testing-library/react-native';

import { countryByCode, type CountryCode } from '../core/dialCode/countries';
import { settle } from './settle';

/** Picks a country in the dial-code picker, found in its list by name. */
export async function pickCountry(code: CountryCode): Promise<void> {
  fireEvent.press(screen.getByTestId('dial-code-picker'));
  fireEvent.changeText(screen.getByLabelText('Search country'), countryByCode(code).name);
  fireEvent.press(screen.getByTestId(`country-${code}`));
  await settle();
}

/** Types `text` into the field labelled `label` one key at a time, each on what it then holds. */
export function typeEachKey(label: string, text: string): void {
  for (const key of text) {
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
}
