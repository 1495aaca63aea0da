import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  MESSAGE_BAR_LONG_MS,
  MESSAGE_BAR_SHORT_MS,
  MessageBar,
  messageBarQueue,
} from '../state/messageBarStore';
import { MessageBarHost } from './MessageBarHost';

describe('MessageBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    messageBarQueue.value = [];
  });
  afterEach(() => jest.useRealTimers());

  it('shows bars one after another, each for its own duration', () => {
    render(<MessageBarHost />);
    act(() => {
      MessageBar.show('Farm renamed');
      MessageBar.showNotice('Invalid Input', 'Only Numbers are allowed! ', MESSAGE_BAR_LONG_MS);
    });
    expect(screen.getByText('Farm renamed')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Input')).toBeNull();

    act(() => jest.advanceTimersByTime(MESSAGE_BAR_SHORT_MS - 1));
    expect(screen.getByText('Farm renamed')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Farm renamed')).toBeNull();
    expect(screen.getByText('Invalid Input')).toBeOnTheScreen();
    expect(screen.getByText('Only Numbers are allowed! ')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(MESSAGE_BAR_LONG_MS));
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('hides the bar on "Got it" and brings up the next one', () => {
    render(<MessageBarHost />);
    act(() => {
      MessageBar.show('<b>Device</b> not found');
      MessageBar.showValidation('Please enter quantity', 'opacity');
    });
    expect(screen.getByText('<b>Device</b> not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.getByText('Please enter quantity')).toBeOnTheScreen();
  });
});
