import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SharedPref } from '../core/session/SharedPref';
import {
  connectionLost,
  deferred,
  jsonAnswer,
  textAnswer,
  type Answer,
} from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { stack } from '../testing/renderApp';
import { PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { CHOSEN_FARM, openPlots, plotList } from '../testing/shellKit';
import { openShells } from '../testing/startOn';

const service = fakeServiceForEachTest();

describe('plots page', () => {
  it('lists the plots of the chosen farm under its name and the count', async () => {
    service.on(PATHS.plots, plotList('beans', 'Corn', 'Rice'));
    await openPlots();

    const [request] = service.sent(PATHS.plots);
    expect(request.body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      userNum: 'num-1',
      farmId: 'farm-5',
    });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
    expect(screen.getByText('Hill farm')).toBeOnTheScreen();
    expect(screen.getByText('You have 3 plots available')).toBeOnTheScreen();
    const first = within(screen.getByTestId('plot-card-0'));
    expect(first.getByText('B')).toBeOnTheScreen();
    expect(first.getByText('beans')).toBeOnTheScreen();
    expect(within(screen.getByTestId('plot-card-2')).getByText('Rice')).toBeOnTheScreen();
  });

  it.each([
    ['1', false],
    ['2', true],
    ['12', true],
    ['two', false],
    [undefined, false],
  ])('with "USERS_FARM_COUNT" %s shows the farm name: %s', async (count, shown) => {
    service.on(PATHS.plots, plotList('A', 'B'));
    const session: Record<string, string> = { FARM_ID: 'farm-5', FARM_NAME: 'Hill farm' };
    if (count !== undefined) session.USERS_FARM_COUNT = count;
    await openPlots(session);
    expect(screen.getByText('You have 2 plots available')).toBeOnTheScreen();
    expect(screen.queryByText('Hill farm') !== null).toBe(shown);
  });

  it('opens a plot over the page once, however often tapped; back shows the same list without a reload', async () => {
    service.on(PATHS.plots, plotList('Alpha', 'Beta', 'Gamma'));
    const { navigator } = await openPlots();

    const card = screen.getByText('Beta');
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    expect(stack()).toEqual(['Shell:plots', 'Shell:plotDevices']);
    expect(await SharedPref.getString('PLOT_ID')).toBe('41');
    expect(await SharedPref.getString('PLOT_NAME')).toBe('Beta');
    expect(await SharedPref.getString('USERS_PLOT_COUNT')).toBe('3');

    await act(async () => navigator.goBack());
    await settle(1000);
    expect(screen.getByTestId('plot-card-2')).toBeOnTheScreen();
    expect(service.sent(PATHS.plots)).toHaveLength(1);
  });

  it('skips a single plot: its keys are stored and its devices replace the page', async () => {
    service.on(PATHS.plots, jsonAnswer({ status: 1, data: [{ id: 'p-9', name: 'Lone' }] }));
    await openPlots();
    expect(stack()).toEqual(['Shell:plotDevices']);
    expect(await SharedPref.getString('PLOT_ID')).toBe('p-9');
    expect(await SharedPref.getString('PLOT_NAME')).toBe('Lone');
    expect(await SharedPref.getString('USERS_PLOT_COUNT')).toBe('1');
  });

  it('builds a card for a plot without a name', async () => {
    service.on(PATHS.plots, jsonAnswer({ status: 1, data: [{ id: 1, name: '' }, { id: 2 }] }));
    await openPlots();
    expect(within(screen.getByTestId('plot-card-0')).getByText('Plot Name')).toBeOnTheScreen();
    expect(within(screen.getByTestId('plot-card-1')).getByText('null')).toBeOnTheScreen();
  });

  it.each<[string, () => Answer, 'silently' | 'with the failure bar']>([
    ['status 1 without "data"', () => jsonAnswer({ status: 1 }), 'silently'],
    ['status 0', () => jsonAnswer({ status: 0, msg: 'No plots' }), 'silently'],
    ['status 10', () => jsonAnswer({ status: 10, msg: 'Expired' }), 'silently'],
    ['JSON null', () => textAnswer('null'), 'with the failure bar'],
    ['a body that is not JSON', () => textAnswer('<html>'), 'with the failure bar'],
    ['no connection', () => connectionLost(), 'with the failure bar'],
  ])('a first load answered with %s shows the empty page, %s', async (_label, answer, bar) => {
    service.on(PATHS.plots, answer);
    await openPlots();
    expect(screen.getByText('No plots found')).toBeOnTheScreen();
    expect(screen.getByText('Plots automatically get created with farm.')).toBeOnTheScreen();
    expect(screen.queryByText('Hill farm')).toBeNull();
    expect(screen.queryByText(/plots available/)).toBeNull();
    expect(screen.getByLabelText('Add Plot')).toBeOnTheScreen();
    expect(screen.getByLabelText('Stop all devices of all the plots')).toBeOnTheScreen();
    if (bar === 'silently') expect(screen.queryByTestId('message-bar')).toBeNull();
    else expect(screen.getByText('Something went wrong !. Try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-expired-dialog')).toBeNull();
    expect(stack()).toEqual(['Shell:plots']);
  });

  it.each<[string, () => Answer]>([
    ['status 0', () => jsonAnswer({ status: 0, msg: 'Busy' })],
    ['JSON null', () => textAnswer('null')],
    ['no connection', () => connectionLost()],
  ])('a reload answered with %s keeps the list shown', async (_label, answer) => {
    service
      .once(PATHS.plots, plotList('A', 'B'))
      .on(PATHS.plots, answer)
      .on(PATHS.addPlot, jsonAnswer({ status: 1 }));
    await openPlots();
    fireEvent.press(screen.getByLabelText('Add Plot'));
    fireEvent.press(within(screen.getByTestId('plot-confirm-dialog')).getByText('Add Plot'));
    await settle();
    expect(service.sent(PATHS.plots)).toHaveLength(2);
    expect(screen.getByText('You have 2 plots available')).toBeOnTheScreen();
    expect(screen.getByTestId('plot-card-1')).toBeOnTheScreen();
  });

  it('drops a list answer older than the newest load', async () => {
    const first = deferred();
    service
      .once(PATHS.plots, () => first.promise)
      .on(PATHS.plots, plotList('A', 'B', 'C'))
      .on(PATHS.addPlot, jsonAnswer({ status: 1 }));
    await openPlots();
    fireEvent.press(screen.getByLabelText('Add Plot'));
    fireEvent.press(within(screen.getByTestId('plot-confirm-dialog')).getByText('Add Plot'));
    await settle();
    expect(screen.getByText('You have 3 plots available')).toBeOnTheScreen();

    first.resolve(jsonAnswer({ status: 1, data: [{ id: 1, name: 'Stale' }] }));
    await settle();
    expect(screen.getByText('You have 3 plots available')).toBeOnTheScreen();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(stack()).toEqual(['Shell:plots']);
  });

  it('lets a list answer that lands after the page closed change nothing', async () => {
    const late = deferred();
    service.on(PATHS.plots, () => late.promise);
    const { navigator } = await openShells(['farms', 'plots'], CHOSEN_FARM);
    await act(async () => navigator.goBack());
    await settle(1000);
    late.resolve(jsonAnswer({ status: 1, data: [{ id: 1, name: 'Only' }] }));
    await settle();
    expect(stack()).toEqual(['Shell:farms']);
    expect(await SharedPref.getString('PLOT_ID')).toBeNull();
  });
});
