import { useCallback, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { readReply, type ServiceReply } from '../core/api/ServiceReply';
import { useMounted } from '../core/state/useMounted';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/ui/messageBarStore';
import { OOPS_SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG } from '../core/ui/texts';
import type { Place } from './plotSession';
import { readCredentials } from './readCredentials';

/** The Add Device form of a plot devices page; it lives with the page, not with the dialog. */
export type AddDeviceForm = {
  readonly visible: boolean;
  readonly number: string;
  readonly password: string;
  /** The red error line; hidden while null. */
  readonly errorText: string | null;
  readonly passwordHidden: boolean;
  /** False while the request runs: a progress circle stands in for "Submit". */
  readonly submitVisible: boolean;
  open(): void;
  close(): void;
  onNumberChange(text: string): void;
  onPasswordChange(text: string): void;
  togglePasswordHidden(): void;
  submit(): void;
};

type Options = {
  api: ApiService;
  /** The farm and plot of the page. */
  place: () => Promise<Place>;
  /** Runs after the service accepted the device. */
  onAdded: () => void;
};

const FAILED = Symbol('failed');

/** Sends the add request; the decoded answer, or FAILED when there is no usable one. */
async function sendAddDevice(
  api: ApiService,
  place: () => Promise<Place>,
  number: string,
  password: string,
): Promise<ServiceReply | null | typeof FAILED> {
  try {
    const { farmId, plotId } = await place();
    const { userId, token, bearer } = await readCredentials();
    return readReply(await api.addDevices(number, password, farmId, plotId, userId, token, bearer));
  } catch {
    return FAILED;
  }
}

export function useAddDevice({ api, place, onAdded }: Options): AddDeviceForm {
  const isMounted = useMounted();
  const [visible, setVisible] = useState(false);
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [submitVisible, setSubmitVisible] = useState(true);
  const opening = useRef(0);

  const open = useCallback(() => {
    opening.current += 1;
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);

  const addDevice = useCallback(
    async (deviceNumber: string, devicePassword: string, sentFrom: number) => {
      const answer = await sendAddDevice(api, place, deviceNumber, devicePassword);
      if (!isMounted()) return;
      if (opening.current === sentFrom) setVisible(false);
      setSubmitVisible(true);
      if (answer === FAILED) {
        MessageBar.show(SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
        return;
      }
      setNumber('');
      setPassword('');
      if (answer === null) MessageBar.show(SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
      else if (answer.status === 1) onAdded();
      else MessageBar.show(answer.msg ?? OOPS_SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
    },
    [api, isMounted, onAdded, place],
  );

  const submit = useCallback(() => {
    const trimmedNumber = number.trim();
    const trimmedPassword = password.trim();
    if (trimmedNumber === '') {
      setErrorText('Device Id is required');
    } else if (trimmedPassword === '') {
      setErrorText('Device Password is required');
    } else {
      setSubmitVisible(false);
      void addDevice(trimmedNumber, trimmedPassword, opening.current);
    }
  }, [addDevice, number, password]);

  return {
    visible,
    number,
    password,
    errorText,
    passwordHidden,
    submitVisible,
    open,
    close,
    onNumberChange: (text) => {
      setNumber(text);
      setErrorText(text.trim() === '' ? 'Device Number/Id is required' : null);
    },
    onPasswordChange: (text) => {
      setPassword(text);
      setErrorText(text.trim() === '' ? 'Device Password is required' : null);
    },
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    submit,
  };
}
