import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './screenEntries';

function Page({ label }: { label: string }): React.JSX.Element {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('loads the page module when the page is first drawn, once, and then draws it at once', async () => {
    let resolve: (module: { Page: typeof Page }) => void = () => {};
    const load = jest.fn(
      () => new Promise<{ Page: typeof Page }>(done => (resolve = done)),
    );
    const entry = lazyScreen(load, module => module.Page);
    const Screen = entry.getComponent();
    expect(load).not.toHaveBeenCalled();

    render(<Screen label="first" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => resolve({ Page }));
    expect(screen.getByText('first')).toBeTruthy();

    // Same component for every draw, so the navigator never remounts a page.
    expect(entry.getComponent()).toBe(Screen);
    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again on the next opening after a failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Page: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue({ Page });
    const Screen = lazyScreen(load, module => module.Page).getComponent();

    class Boundary extends React.Component<
      { children: React.ReactNode },
      { error?: Error }
    > {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? (
          <Text>{this.state.error.message}</Text>
        ) : (
          this.props.children
        );
      }
    }
    render(
      <Boundary>
        <Screen label="x" />
      </Boundary>,
    );
    await act(async () => {});
    expect(screen.getByText('chunk gone')).toBeTruthy();

    render(<Screen label="second" />);
    await act(async () => {});
    expect(screen.getByText('second')).toBeTruthy();
  });
});
