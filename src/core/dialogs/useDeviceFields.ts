import { useCallback, useState } from 'react';

import { useErrorLine, type ErrorLine } from '../state/useErrorLine';

/** The trimmed number and password of a device to add. */
export type DeviceInputs = { readonly number: string; readonly password: string };

export type DeviceFields = {
  readonly number: string;
  readonly password: string;
  /** The red error line; null while hidden. */
  readonly errorText: string | null;
  readonly passwordHidden: boolean;
  onNumberChange(text: string): void;
  onPasswordChange(text: string): void;
  togglePasswordHidden(): void;
  /** The inputs to send, or null (with the error line shown) when either is blank. */
  takeInputs(): DeviceInputs | null;
  /** Empties both inputs. */
  clear(): void;
};

/**
 * The number and password inputs of an Add Device dialog. They belong to the screen that opens the
 * dialog, so typed text, the error line and the masking choice outlive each opening. A screen
 * whose forms share one error line passes it as `sharedErrorLine`.
 */
export function useDeviceFields(sharedErrorLine?: ErrorLine): DeviceFields {
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const ownErrorLine = useErrorLine();
  const { errorText, setErrorText } = sharedErrorLine ?? ownErrorLine;
  const [passwordHidden, setPasswordHidden] = useState(true);

  const onNumberChange = useCallback(
    (text: string) => {
      setNumber(text);
      setErrorText(text.trim() === '' ? 'Device Number/Id is required' : null);
    },
    [setErrorText],
  );

  const onPasswordChange = useCallback(
    (text: string) => {
      setPassword(text);
      setErrorText(text.trim() === '' ? 'Device Password is required' : null);
    },
    [setErrorText],
  );

  const togglePasswordHidden = useCallback(() => setPasswordHidden((hidden) => !hidden), []);

  const takeInputs = useCallback((): DeviceInputs | null => {
    const inputs = { number: number.trim(), password: password.trim() };
    if (inputs.number === '') setErrorText('Device Id is required');
    else if (inputs.password === '') setErrorText('Device Password is required');
    else return inputs;
    return null;
  }, [number, password, setErrorText]);

  const clear = useCallback(() => {
    setNumber('');
    setPassword('');
  }, []);

  return {
    number,
    password,
    errorText,
    passwordHidden,
    onNumberChange,
    onPasswordChange,
    togglePasswordHidden,
    takeInputs,
    clear,
  };
}
