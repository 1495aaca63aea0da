import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Arrived() {
  return <Text>Arrived</Text>;
}

/** A script that arrives or fails only when the test says so, one fetch after another. */
function controlledScript() {
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        fetches.push({
          arrive: () => resolve(Arrived),
          fail: () => reject(new Error('Loading module /screen.js failed.')),
        });
      }),
  );
  return { load, fetches };
}

const Stack = createStackNavigator();

/** Opens the screen as the only route of a stack, as the app's root stack would. */
function openScreen(Screen: ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Lazy" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen fetched when first opened', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows a progress circle until its script has come, then the screen', async () => {
    const script = controlledScript();
    openScreen(lazyScreen(script.load));
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();

    await act(async () => script.fetches[0].arrive());
    expect(screen.getByText('Arrived')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says when its script failed to arrive, and "Try again" fetches it anew', async () => {
    const script = controlledScript();
    openScreen(lazyScreen(script.load));
    await screen.findByRole('progressbar');

    await act(async () => script.fetches[0].fail());
    expect(screen.getByText('This screen could not be loaded')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    expect(script.load).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    await act(async () => script.fetches[1].arrive());
    expect(screen.getByText('Arrived')).toBeOnTheScreen();
    expect(screen.queryByText('This screen could not be loaded')).toBeNull();
  });

  it('lets a fault of the arrived screen itself go on up', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    await expect(async () => {
      openScreen(Screen);
      await act(async () => {});
    }).rejects.toThrow('broken screen');
  });
});
