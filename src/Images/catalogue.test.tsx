/*
 * Guards the picture catalogue and the animations shipped with it. One group pins the exact set of
 * picture keys and renders each drawing with and without a given size. The other reads the
 * animation data as plain objects and checks the frame range, layers and transforms, and that the
 * loader repeats smoothly.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { HEIGHT_HEADER, Images, Lotties, Videos } from '.';
import { Drawings } from './drawings';

/**
 * Written out by hand rather than read from the catalogue, so a drawing added, dropped or renamed
 * there fails the test until this list is changed too.
 */
const DRAWING_KEYS = [
  'Logo',
  'SplashDrawing',
  'Back',
  'BackDown',
  'Close',
  'EditContained',
  'LoseWeight',
  'BuildMuscle',
  'MaintainWeight',
  'MaleGender',
  'FemaleGender',
  'TabDelivery',
  'TabDeliveryPressed',
  'TabProgress',
  'TabProgressPressed',
  'TabHelp',
  'TabProfile',
  'TabProfilePressed',
  'SupportIcon',
  'SupportIconWhite',
  'BackRightGreyNotOutlined',
  'BackDownGrey',
  'Pin',
  'Home',
  'Office',
  'Gift',
  'InviteFriends',
  'Discount',
  'Credits',
  'Settings',
  'Van',
  'AllergiesIcon',
  'Skip',
  'Cutlery',
  'MenuIcon',
  'Breakfast',
  'Lunch',
  'Snack',
  'CheckmarkGrey',
  'CloseWhite',
  'CustomMeal',
  'DeleteIngredient',
  'Options',
  'Lock',
  'SkipDay',
  'QuestionIcon',
  'WhatsIcon',
  'GooglePay',
  'ApplePay',
  'Bell',
  'BellBadge',
  'TravelingReason',
  'SickReason',
  'CheatDayReason',
  'VacationReason',
  'TakingBreakReason',
];

describe('the picture catalogue', () => {
  test('holds the 56 drawings and the three packaged pictures by key', () => {
    expect(DRAWING_KEYS).toHaveLength(56);
    // Both sides are sorted because order does not matter, but the sets must match exactly: 56
    // drawings and 3 packaged pictures make 59 keys.
    expect(Object.keys(Images).sort()).toEqual(
      [...DRAWING_KEYS, 'defaultUser', 'defaultImage', 'velmora'].sort(),
    );
    expect(Images.defaultUser).toBeTruthy();
    expect(Images.defaultImage).toBeTruthy();
    expect(Images.velmora).toBeTruthy();
  });

  // The size may sit on the rendered node as props or in its style, so props are tried first.
  // Number turns a size given as text into a number; a missing one becomes NaN, which fails either
  // check below.
  const sizeOf = (testID: string) => {
    const node = screen.getByTestId(testID);
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return [node.props.width ?? style.width, node.props.height ?? style.height].map(Number);
  };

  test.each(Object.keys(Drawings))(
    '%s draws at the given size and at its own without one',
    async (key) => {
      const drawing = Drawings[key as keyof typeof Drawings];
      await render(createElement(drawing, { width: 30, height: 20, testID: 'sized' }));
      expect(sizeOf('sized')).toEqual([30, 20]);
      await render(createElement(drawing, { testID: 'own' }));
      const [width, height] = sizeOf('own');
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    },
  );

  test('the header height is the iOS one here', () => {
    expect(HEIGHT_HEADER).toBe(44);
    expect(Videos.IntroVideo).toBeTruthy();
  });
});

type Layer = { ty: number; ip: number; op: number; shapes: unknown[]; ks: Record<string, unknown> };
type Animation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
};

describe('animations', () => {
  test.each(Object.entries(Lotties))('%s is a well-formed shape animation', (_key, data) => {
    // The cast goes through unknown, so the compiler verifies nothing about the data; the
    // expectations below do that.
    const animation = data as unknown as Animation;
    expect(animation).toMatchObject({ fr: 30, ip: 0, w: 100, h: 100 });
    expect(animation.op).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      // In the Lottie format, type 4 is a shape layer.
      expect(layer.ty).toBe(4);
      expect(layer.ip).toBe(0);
      // Each layer must last for the whole animation, so none vanishes before the final frame.
      expect(layer.op).toBe(animation.op);
      expect(layer.shapes.length).toBeGreaterThan(0);
      expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
    }
  });

  test('the loader turns a whole turn over its length, so its loop has no jump', () => {
    const loader = Lotties.UpdateDishLoader as unknown as Animation;
    // The rotation is read as a list of keyframes, each with a frame t and an angle s in degrees.
    const rotation = loader.layers[0].ks.r as { k: { t: number; s: number[] }[] };
    expect(rotation.k[0]).toMatchObject({ t: 0, s: [0] });
    // 360 degrees looks the same as 0, and this keyframe falls on the closing frame, so the turn
    // neither jumps nor rests before it starts again.
    expect(rotation.k[rotation.k.length - 1]).toEqual({ t: loader.op, s: [360] });
  });
});
