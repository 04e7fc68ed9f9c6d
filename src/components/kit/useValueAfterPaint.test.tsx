/*
 * Draws a small component around `useValueAfterPaint` and records the value of every render, so
 * the tests can check both what is on screen and which drawings led there.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useValueAfterPaint } from './useValueAfterPaint';

/**
 * When left out, `first` follows `value` on every render, but the hook's state keeps only the one
 * from the mount.
 */
function Section({ value, drawn, first = value }: { value: string; drawn: string[]; first?: string }) {
  const shown = useValueAfterPaint(value, first);
  drawn.push(shown);
  return <Text>{shown}</Text>;
}

describe('a part that takes a new value a frame late', () => {
  test('given its value as the first, shows it at once, keeps it in the drawing that brings a new one, and shows the new one after', async () => {
    const drawn: string[] = [];
    const view = render(<Section value="placeholder" drawn={drawn} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    view.rerender(<Section value="cards" drawn={drawn} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(await screen.findByText('cards')).toBeTruthy();
    // The middle entry is the rerender with 'cards', which still returns the old value; the third
    // comes from the later state change.
    expect(drawn).toEqual(['placeholder', 'placeholder', 'cards']);
  });

  test('values that change again before the frame end at the latest, drawn once', async () => {
    const drawn: string[] = [];
    const view = render(<Section value="a" drawn={drawn} />);
    view.rerender(<Section value="b" drawn={drawn} />);
    view.rerender(<Section value="c" drawn={drawn} />);
    expect(await screen.findByText('c')).toBeTruthy();
    // 'b' is handed in but must not be drawn: its effect is cleaned up when 'c' replaces it.
    expect(drawn.filter((value) => value === 'b')).toEqual([]);
  });

  test('drawn for the first time with a first value, it shows that, and its value after the frame', async () => {
    const drawn: string[] = [];
    render(<Section value="cards" first="nothing yet" drawn={drawn} />);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(await screen.findByText('cards')).toBeTruthy();
    expect(drawn).toEqual(['nothing yet', 'cards']);
  });
});
