import { act, screen, within } from '@testing-library/react-native';

import { jsonAnswer, textAnswer } from '../../testing/FakeService';
import { renderApp } from '../../testing/renderApp';
import { ApiResponse } from '../api/ApiResponse';
import { reportStopAll } from './reportStopAll';

describe('reportStopAll', () => {
  it.each([
    [
      'a status-0 answer without "data"',
      () => jsonAnswer({ status: 0, msg: 'Nothing running' }),
      'Msg : Nothing running',
      0,
    ],
    [
      'a status-10 answer with rows',
      () =>
        jsonAnswer({
          status: 10,
          msg: 'Partly',
          data: [{ deviceId: 1, deviceName: 'A', isExecuted: 'Y' }],
        }),
      'Msg : Partly',
      1,
    ],
    [
      'a JSON null body',
      () => textAnswer('null'),
      'Msg : Something went wrong !. Try again later.',
      0,
    ],
    [
      'a body that is not JSON',
      () => textAnswer('<html>'),
      'Msg : Something went wrong !. Try again later.',
      0,
    ],
  ])('opens the summary for %s', async (_label, answer, message, rows) => {
    await renderApp();
    await act(() => reportStopAll(async () => new ApiResponse(answer())));
    const dialog = screen.getByTestId('stop-summary-dialog');
    expect(within(dialog).getByText(message)).toBeOnTheScreen();
    expect(within(dialog).queryAllByTestId('stop-summary-row')).toHaveLength(rows);
  });

  it('reports a stop whose request failed', async () => {
    await renderApp();
    await act(() => reportStopAll(() => Promise.reject(new Error('offline'))));
    expect(screen.getByText('Msg : Something went wrong !. Try again later.')).toBeOnTheScreen();
  });
});
