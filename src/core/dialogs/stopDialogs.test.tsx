import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';
import { parseJson, type JsonValue } from '../json/json';

const entries = parseJson(`[
  {"deviceId": 11, "deviceName": "Pump", "isExecuted": "Y"},
  {"deviceId": "12", "deviceName": "Valve", "isExecuted": "N"},
  {"deviceId": 13, "deviceName": "Meter"},
  {"deviceId": 14, "isExecuted": null}
]`) as JsonValue[];

describe('emergency-stop result dialogs', () => {
  it('lists every device with its result; a result that does not say is not a success', async () => {
    const { navigationService } = await renderApp();
    act(() => navigationService.openDialogForOtherStops('Stopped', entries));

    const dialog = screen.getByTestId('stop-summary-dialog');
    expect(within(dialog).getByText('Device(s) Emergency Stop Summary')).toBeOnTheScreen();
    expect(within(dialog).getByText('Msg : Stopped')).toBeOnTheScreen();
    const rows = within(dialog)
      .getAllByTestId('stop-summary-row')
      .map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((cell) => cell.props.children),
      );
    expect(rows).toEqual([
      ['11', 'Pump', 'Success'],
      ['12', 'Valve', 'Failed'],
      ['13', 'Meter', 'Failed'],
      ['14', 'null', 'Failed'],
    ]);
  });

  it('shows the header without rows for an empty list and closes on "Okay"', async () => {
    const { navigationService } = await renderApp();
    act(() => navigationService.openDialogForOtherStops('Nothing to stop', []));
    expect(screen.getByText('Id')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('stop-summary-row')).toHaveLength(0);
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByTestId('stop-summary-dialog')).toBeNull();
  });

  it('stacks a later result over an earlier one and closes each on its own, also by a tap outside', async () => {
    const { navigationService } = await renderApp();
    act(() => navigationService.openDialog('First device stopped'));
    act(() => navigationService.openDialog('Second device stopped'));
    const [first, second] = screen.getAllByTestId('stop-result-dialog');
    expect(within(second).getByText('Second device stopped')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByTestId('stop-result-dialog-backdrop')[1]);
    expect(screen.queryByText('Second device stopped')).toBeNull();
    expect(within(first).getByText('First device stopped')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByTestId('stop-result-dialog')).toBeNull();
  });
});
