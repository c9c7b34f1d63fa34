/*
 * Checks how Image picks what to draw and how it names the picture for screen readers. Rendered
 * tests read the props that reach the picture view under its testID, before and after a simulated
 * load error, while the last group calls resolvePictureSource directly. Packaged pictures are
 * compared through a reference render, because the view rewrites their source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pictures } from '../src/Images/pictures';
import { Image, resolvePictureSource } from './Image';

/**
 * The view holds even a single address as a list, which is why the expectations wrap one record in
 * an array.
 */
const shownSource = () => screen.getByTestId('picture').props.source;
/**
 * Awaiting act lets the state change from the error handler finish rendering before the next read.
 */
const fail = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
  });
};

describe('Image', () => {
  test('a picture that fails to load shows the fallback picture', async () => {
    await render(
      <Image source={{ uri: 'https://files.example/dish.png' }} testID="picture" decorative />,
    );
    expect(shownSource()).toEqual([{ uri: 'https://files.example/dish.png' }]);
    await fail();
    expect(shownSource()).toEqual(await renderedSourceOf(Pictures.defaultImage));
  });

  // Image remembers the key of the source that failed, not a plain flag. After a.png fails, the
  // key of b.png differs, so the new address is shown without a reset.
  test('a new address after a failure is tried again', async () => {
    const { rerender } = await render(
      <Image source={{ uri: 'https://files.example/a.png' }} testID="picture" decorative />,
    );
    await fail();
    await rerender(
      <Image source={{ uri: 'https://files.example/b.png' }} testID="picture" decorative />,
    );
    expect(shownSource()).toEqual([{ uri: 'https://files.example/b.png' }]);
  });

  // These sources resolve to null, so the fallback appears on the first render, with no error
  // event. The blank address counts as empty because addresses are trimmed.
  test.each([
    ['an empty address', { uri: '' }],
    ['a blank address', { uri: '   ' }],
    ['an empty text', ''],
    ['no source', undefined],
    ['an empty list', []],
  ])('%s shows the fallback picture', async (_case, source) => {
    await render(
      <Image source={source} fallback={Pictures.defaultUser} testID="picture" decorative />,
    );
    expect(shownSource()).toEqual(await renderedSourceOf(Pictures.defaultUser));
  });

  // With the fallback null and no children, Image renders null, so not even an empty view carries
  // the testID.
  test('without a fallback an empty address draws nothing and does not fail', async () => {
    await render(<Image source={{ uri: '' }} fallback={null} testID="picture" decorative />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  test('a packaged picture of the catalogue is drawn as it is', async () => {
    await render(<Image source={Pictures.defaultUser} testID="picture" decorative />);
    expect(shownSource()).toEqual(await renderedSourceOf(Pictures.defaultUser));
  });

  test('children are drawn over the picture', async () => {
    await render(
      <Image source={{ uri: 'https://files.example/plan.png' }} testID="picture" decorative>
        <Text>Keto</Text>
      </Image>,
    );
    expect(screen.getByText('Keto')).toBeTruthy();
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});

describe('Image naming', () => {
  const picture = () => screen.getByTestId('picture').props;

  // Each row gives the naming props, the expected label and whether the picture is accessible. The
  // accessible flag and role are set only off the web, so these expectations hold for a phone
  // platform. The alt of two spaces trims to an empty name and is treated like decorative.
  test.each([
    ['a name is read out as the picture', { alt: 'Grilled salmon' }, 'Grilled salmon', true],
    ['a decoration is left out', { decorative: true } as const, '', false],
    ['a blank name leaves it out as a decoration', { alt: '  ' }, '', false],
  ])('%s', async (_case, naming, label, accessible) => {
    await render(
      <Image source={{ uri: 'https://files.example/dish.png' }} testID="picture" {...naming} />,
    );
    expect(picture().accessibilityLabel).toBe(label);
    expect(picture().accessible).toBe(accessible);
    expect(picture().accessibilityRole).toBe(accessible ? 'image' : undefined);
  });
});

describe('resolvePictureSource', () => {
  // Text is trimmed and wrapped in a record, and a list loses its empty entries but stays a list,
  // even with one left.
  test.each([
    ['a text address', ' https://files.example/x.png ', { uri: 'https://files.example/x.png' }],
    [
      'a list keeps the entries with an address',
      [{ uri: '' }, { uri: 'https://f/y.png' }],
      [{ uri: 'https://f/y.png' }],
    ],
    ['a record without an address', {}, null],
  ])('%s', (_case, source, expected) => {
    expect(resolvePictureSource(source)).toEqual(expected);
  });
});

// The picture view turns a packaged picture into its own source record; compare like with like.
async function renderedSourceOf(picture: unknown) {
  // This render takes over the shared screen object, so callers must read shownSource() before
  // awaiting this function. The expect(shownSource()) calls do so, since their argument is
  // evaluated first.
  const { unmount } = await render(
    <Image source={picture as number} testID="reference" decorative />,
  );
  const source = screen.getByTestId('reference').props.source;
  await unmount();
  return source;
}
