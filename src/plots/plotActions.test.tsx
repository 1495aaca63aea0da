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
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

const service = fakeServiceForEachTest();

const confirmation = () => screen.queryByTestId('plot-confirm-dialog');
const bar = () => screen.queryByTestId('message-bar');
const pressInConfirmation = (text: string) =>
  fireEvent.press(within(screen.getByTestId('plot-confirm-dialog')).getByText(text));

const openers = {
  add: () => fireEvent.press(screen.getByLabelText('Add Plot')),
  delete: () =>
    fireEvent.press(within(screen.getByTestId('plot-card-1')).getByLabelText('Delete plot')),
  stop: () => fireEvent.press(screen.getByLabelText('Stop all devices of all the plots')),
};

describe('plot confirmations', () => {
  it.each([
    ['add', 'Are you sure ?. You want to add another plot to this farm : Hill farm', 'Add Plot'],
    ['delete', 'Are you sure ?. You want to delete this plot', 'Delete Plot'],
    ['stop', 'Are you sure ?. You want to stop all the devices of all the plots', 'Stop Now'],
  ] as const)('%s asks first; "Cancel" sends nothing', async (opener, question, action) => {
    service.on(PATHS.plots, plotList('Alpha', 'Beta'));
    await openPlots();
    openers[opener]();
    const dialog = within(screen.getByTestId('plot-confirm-dialog'));
    expect(dialog.getByText(question)).toBeOnTheScreen();
    expect(dialog.getByText(action)).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Cancel'));
    await settle();
    expect(confirmation()).toBeNull();
    expect(stack()).toEqual(['Shell:plots']);
    const sent = service.requests.filter((r) => /addPlot|removePlot|emergencyStop/.test(r.path));
    expect(sent).toEqual([]);
  });

  it.each([
    ['add', true],
    ['stop', true],
    ['delete', false],
  ] as const)('%s closes on a tap outside: %s', async (opener, closes) => {
    service.on(PATHS.plots, plotList('Alpha', 'Beta'));
    await openPlots();
    openers[opener]();
    fireEvent.press(screen.getByTestId('plot-confirm-dialog-backdrop'));
    expect(confirmation() === null).toBe(closes);
  });

  it('adds a plot to the farm of the session; an empty farm then skips to its one plot', async () => {
    service
      .once(PATHS.plots, jsonAnswer({ status: 1, data: [] }))
      .on(PATHS.plots, jsonAnswer({ status: 1, data: [{ id: 77, name: 'Plot 1' }] }))
      .on(PATHS.addPlot, jsonAnswer({ status: 1 }));
    await openShells(['farms', 'plots'], CHOSEN_FARM);
    expect(screen.getByText('No plots found')).toBeOnTheScreen();
    openers.add();
    pressInConfirmation('Add Plot');
    await settle();

    expect(service.sent(PATHS.addPlot)[0].body).toEqual({
      farmId: 'farm-5',
      userId: 'user-1',
      android_token: 'token-1',
    });
    expect(stack()).toEqual(['Shell:farms', 'Shell:plotDevices']);
  });

  it("deletes the card's plot of the farm read at the last load; one plot left skips to it", async () => {
    service
      .once(PATHS.plots, plotList('Alpha', 'Beta'))
      .on(PATHS.plots, plotList('Alpha'))
      .on(PATHS.removePlot, jsonAnswer({ status: 1 }));
    await openPlots();
    await act(() => SharedPref.setString('FARM_ID', 'farm-6'));
    openers.delete();
    pressInConfirmation('Delete Plot');
    await settle();

    expect(service.sent(PATHS.removePlot)[0].body).toEqual({
      plotId: '41',
      farmId: 'farm-5',
      userId: 'user-1',
      android_token: 'token-1',
    });
    expect(stack()).toEqual(['Shell:plotDevices']);
  });

  describe.each([
    ['add', PATHS.addPlot, 'Add Plot', 'Oops Something Went Wrong!'],
    ['delete', PATHS.removePlot, 'Delete Plot', 'Error'],
  ] as const)('%s', (opener, path, action, fallback) => {
    /** Opens the page on two plots with `answer` scripted for the action, and confirms it. */
    const confirmAnswered = async (answer: () => Answer | Promise<Answer>) => {
      service.on(PATHS.plots, plotList('Alpha', 'Beta')).on(path, answer);
      await openPlots();
      openers[opener]();
      pressInConfirmation(action);
      await settle();
    };

    it.each<[string, () => Answer, string]>([
      [
        'status 0 with "msg"',
        () => jsonAnswer({ status: 0, msg: 'Not <i>allowed</i>' }),
        'Not <i>allowed</i>',
      ],
      ['status 10 without "msg"', () => jsonAnswer({ status: 10 }), fallback],
      ['JSON null', () => textAnswer('null'), 'Something went wrong !. Try again later.'],
    ])(
      'answered with %s closes the confirmation with a bar, no reload',
      async (_l, answer, text) => {
        await confirmAnswered(answer);
        expect(confirmation()).toBeNull();
        expect(within(bar()!).getByText(text)).toBeOnTheScreen();
        expect(service.sent(PATHS.plots)).toHaveLength(1);
      },
    );

    it.each(UNUSABLE_ANSWERS)(
      'answered with %s leaves the confirmation open',
      async (_l, answer) => {
        await confirmAnswered(answer);
        expect(confirmation()).toBeOnTheScreen();
        expect(bar()).toBeNull();
      },
    );

    it('ignores a second press while the request runs', async () => {
      const answer = deferred();
      await confirmAnswered(() => answer.promise);
      pressInConfirmation(action);
      await settle();
      expect(service.sent(path)).toHaveLength(1);
      answer.resolve(jsonAnswer({ status: 1 }));
      await settle();
      expect(confirmation()).toBeNull();
      expect(service.sent(PATHS.plots)).toHaveLength(2);
    });

    it('reloads after a success that lands once the user closed the confirmation', async () => {
      const answer = deferred();
      await confirmAnswered(() => answer.promise);
      pressInConfirmation('Cancel');
      openers.stop();
      answer.resolve(jsonAnswer({ status: 1 }));
      await settle();
      expect(service.sent(PATHS.plots)).toHaveLength(2);
      expect(confirmation()).toBeOnTheScreen();
    });
  });
});

describe('stopping every device of the farm', () => {
  it('sends the farm of the session, shows the notice and reports any answer', async () => {
    service
      .on(PATHS.plots, plotList('Alpha', 'Beta'))
      .on(PATHS.stopFarm, jsonAnswer({ status: 0, msg: 'Nothing was running' }));
    await openPlots();
    openers.stop();
    pressInConfirmation('Stop Now');
    await settle();

    expect(service.sent(PATHS.stopFarm)[0].body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      farmId: 'farm-5',
    });
    expect(confirmation()).toBeNull();
    expect(screen.getByTestId('stop-notice-dialog')).toBeOnTheScreen();
    const summary = within(screen.getByTestId('stop-summary-dialog'));
    expect(summary.getByText('Msg : Nothing was running')).toBeOnTheScreen();
    expect(summary.queryAllByTestId('stop-summary-row')).toHaveLength(0);
    expect(service.sent(PATHS.plots)).toHaveLength(1);
  });

  it.each<[string, () => Answer]>([
    ['JSON null', () => textAnswer('null')],
    ['no connection', () => connectionLost()],
  ])('still reports a stop answered with %s', async (_l, answer) => {
    service.on(PATHS.plots, plotList('Alpha', 'Beta')).on(PATHS.stopFarm, answer);
    await openPlots();
    openers.stop();
    pressInConfirmation('Stop Now');
    await settle();
    expect(screen.getByText('Msg : Something went wrong !. Try again later.')).toBeOnTheScreen();
  });
});

describe('renaming a plot', () => {
  const openRename = (card = 0) =>
    fireEvent.press(within(screen.getByTestId(`plot-card-${card}`)).getByLabelText('Edit plot'));
  const input = () => screen.getByLabelText('Enter new plot name');
  const dialog = () => screen.queryByTestId('edit-plot-dialog');

  beforeEach(() => {
    service.on(PATHS.plots, plotList('Alpha', 'Beta'));
  });

  it('tells an empty name apart while typing and on "Submit"', async () => {
    await openPlots();
    openRename();
    expect(screen.getByText('Edit Plot Name')).toBeOnTheScreen();
    expect(screen.getByText('Enter the new plot name.')).toBeOnTheScreen();
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter new plot name')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'x');
    expect(screen.queryByText('Please enter new plot name')).toBeNull();
    fireEvent.changeText(input(), '  ');
    expect(screen.getByText('Plot Name is Required')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByText('Please enter new plot name')).toBeOnTheScreen();
    expect(service.sent(PATHS.editPlot)).toHaveLength(0);
  });

  it('stays open on a tap outside; the close box closes it', async () => {
    await openPlots();
    openRename();
    fireEvent.press(screen.getByTestId('edit-plot-dialog-backdrop'));
    expect(dialog()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(dialog()).toBeNull();
  });

  it('sends the trimmed name, clears the input and reloads the list', async () => {
    service.on(PATHS.editPlot, jsonAnswer({ status: 1 }));
    await openPlots();
    openRename(1);
    fireEvent.changeText(input(), '  Lower field  ');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(service.sent(PATHS.editPlot)[0].body).toEqual({
      plotId: '41',
      userId: 'user-1',
      android_token: 'token-1',
      name: 'Lower field',
    });
    expect(dialog()).toBeNull();
    expect(service.sent(PATHS.plots)).toHaveLength(2);
    openRename();
    expect(input().props.value).toBe('');
  });

  it.each<[string, () => Answer, string]>([
    ['status 0 with "msg"', () => jsonAnswer({ status: 0, msg: 'Name taken' }), 'Name taken'],
    ['status 0 without "msg"', () => jsonAnswer({ status: 0 }), 'Error'],
    ['JSON null', () => textAnswer('null'), 'Something went wrong !. Try again later.'],
  ])(
    'answered with %s closes with a bar; "Submit" and the text are back next time',
    async (_l, answer, text) => {
      service.on(PATHS.editPlot, answer);
      await openPlots();
      openRename();
      fireEvent.changeText(input(), 'Upper');
      fireEvent.press(screen.getByText('Submit'));
      await settle();
      expect(dialog()).toBeNull();
      expect(within(bar()!).getByText(text)).toBeOnTheScreen();
      openRename(1);
      expect(screen.getByText('Submit')).toBeOnTheScreen();
      expect(input().props.value).toBe('Upper');
    },
  );

  it('leaves the progress state when the request fails without an answer', async () => {
    const answer = deferred();
    service.on(PATHS.editPlot, () => answer.promise);
    await openPlots();
    openRename();
    fireEvent.changeText(input(), 'Upper');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId('dialog-progress')).toBeOnTheScreen();
    answer.resolve(connectionLost());
    await settle();
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });
});
