/** The named palette for status colours of the payment and reward histories and a few texts. */
export const colors = {
  color_theme: '#ffffff',
  color_input_border: '#E2E2E2',
  color_placeholder_text: '#6E6E6E',
  color_red: '#cc0000',
  color_black: 'black',
  color_white: 'white',
  color_sucess: '#297D4E',
  color_created: '#007A7A',
  color_transparent: 'transparent',
  color_pending: '#906532',
  color_processing: '#767100',
  color_part_used: '#006699',
} as const;

export type PaletteColor = keyof typeof colors;
