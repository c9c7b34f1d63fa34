/*
 * Renders the label inside a chosen font family and reads back its flattened style or its absence
 * from the tree. The cases pin which value wins when several set the same style, and which
 * children count as blank.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../app/globalParams';
import { normalize } from '../../app/normalize';
import { Text } from './Text';

function inFamily(fontFamily: string, node: ReactNode) {
  return (
    <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, fontFamily }}>
      {node}
    </GlobalParamsContext.Provider>
  );
}

/**
 * Flattening merges the style array with later entries winning; getByText throws if the label drew
 * nothing.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // Faces sit below the usual weight names: 700 gives SemiBold and 600 gives Medium.
  it.each([
    ['Poppins', '700', 'Poppins-SemiBold'],
    ['MadaniArabic', '700', 'MadaniArabic-SemiBold'],
    ['MadaniArabic', '600', 'MadaniArabic-Medium'],
    ['Poppins', undefined, 'Poppins-Regular'],
  ] as const)('in the %s family at weight %p uses the face %p', async (family, weight, face) => {
    await render(inFamily(family, <Text fontWeight={weight}>Hello</Text>));
    expect(styleOf('Hello').fontFamily).toBe(face);
  });

  // Both props write fontFamily, and the weight's face is written last, so it replaces
  // "Poppins-Regular".
  it('keeps the face of the weight even when asked for the primary face', async () => {
    await render(
      inFamily(
        'Poppins',
        <Text primary fontWeight="900">
          Bold
        </Text>,
      ),
    );
    expect(styleOf('Bold').fontFamily).toBe('Poppins-Bold');
  });

  it.each([
    ['zero', 0],
    ['the empty text', ''],
    ['blanks', '   '],
    ['nothing', undefined],
    ['NaN', Number.NaN],
  ])('draws nothing for %s', async (_name, children) => {
    await render(inFamily('Poppins', <Text testID="label">{children}</Text>));
    expect(screen.queryByTestId('label')).toBeNull();
  });

  it('draws the number 5 as its text', async () => {
    await render(inFamily('Poppins', <Text>{5}</Text>));
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  // The caller's style comes first in the array, so the base colour and the default size override
  // it.
  it('keeps its base size and colour over the caller style', async () => {
    await render(inFamily('Poppins', <Text style={{ fontSize: 30, color: 'red' }}>Base</Text>));
    expect(styleOf('Base')).toMatchObject({ fontSize: normalize(16), color: '#000' });
  });

  // Size 0 counts as given, so it neither falls back to 16 nor goes through normalize; 12 is
  // normalised.
  it.each([
    [0, 0],
    [12, normalize(12)],
  ])('draws fontSize %p at %p', async (fontSize, drawn) => {
    await render(inFamily('Poppins', <Text fontSize={fontSize}>Sized</Text>));
    expect(styleOf('Sized').fontSize).toBe(drawn);
  });
});
