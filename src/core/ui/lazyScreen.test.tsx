import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Arrived() {
  return <Text>Arrived</Text>;
}

describe('a screen fetched when first opened', () => {
  it('shows a progress circle until its script has come, then the screen', async () => {
    let arrive: (screen: ComponentType) => void = () => {};
    const Screen = lazyScreen(
      () =>
        new Promise<ComponentType>((resolve) => {
          arrive = resolve;
        }),
    );
    render(<Screen />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(async () => arrive(Arrived));
    expect(screen.getByText('Arrived')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
