/** The named palette for status colours of the payment and reward histories and a few texts. */
export const colors = {
  color_theme: '#ffffff',
  color_input_border: '#E2E2E2',
  color_placeholder_text: '#cdcbcb',
  color_red: '#cc0000',
  color_black: 'black',
  color_white: 'white',
  color_sucess: '#3CB371',
  color_created: '#009999',
  color_transparent: 'transparent',
  color_pending: '#B27D3F',
  color_processing: '#CFC802',
  color_part_used: '#006699',
} as const;

export type PaletteColor = keyof typeof colors;
