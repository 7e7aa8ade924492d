/*
 * Checks the round icon at two levels: the key table against the icon set, and the rendered
 * component's drawing and press behaviour. The table tests compare path data, so two keys whose
 * names differ but whose shapes match are caught. The component tests render once, then rerender
 * with other props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths, ICON_NAMES } from '../../Icon';
import { RoundIcon, ROUND_ICON_NAMES } from '..';
import { ROUND_ICONS } from '../icons';

describe('RoundIcon', () => {
  // Adding or removing a key means updating both 37s. The set drops duplicate drawings, so its
  // size falls to 36 if two keys share a glyph.
  it('has a closed table of 37 keys, each drawing its own glyph of the icon set', () => {
    expect(ROUND_ICON_NAMES).toHaveLength(37);
    for (const key of ROUND_ICON_NAMES) expect(ICON_NAMES).toContain(ROUND_ICONS[key]);
    const drawings = ROUND_ICON_NAMES.map((key) => iconPaths(ROUND_ICONS[key]).join(' '));
    expect(new Set(drawings).size).toBe(37);
  });

  // The misspelt key is deliberate input here: it has to match the table exactly.
  it.each([
    ['edit', 'edit2'],
    ['toogleLeft', 'toggleRight'],
  ] as const)('draws %s and %s differently', (a, b) => {
    expect(iconPaths(ROUND_ICONS[a])).not.toEqual(iconPaths(ROUND_ICONS[b]));
  });

  it('strokes 16 x 16 in the current colour by default, and takes fill and stroke width', () => {
    const { rerender } = render(<RoundIcon name="heart" testID="round" />);
    // A function rather than a value, so the props are read again after the rerender.
    const paths = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(paths()[0]).toMatchObject({ stroke: 'currentColor', fill: 'none', strokeWidth: 2.5 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16 });
    rerender(<RoundIcon name="heart" fill="#FF6363" color="#121212" strokeWidth={1} width={20} />);
    expect(paths()[0]).toMatchObject({ stroke: '#121212', fill: '#FF6363', strokeWidth: 1 });
  });

  it('reports a press with its event unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundIcon name="x" onPress={onPress} testID="round" />);
    fireEvent.press(screen.getByTestId('round'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    rerender(<RoundIcon name="x" onPress={onPress} disabled testID="round" />);
    fireEvent.press(screen.getByTestId('round'));
    // Still 1, from the enabled press above: the disabled one added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
