/*
 * Renders the terms sheet and checks that it shows the English text, with its headings styled and
 * punctuated as expected.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrivacyPolicy } from './PrivacyPolicy';
import { termsEnglish } from './termsContent';

describe('the terms sheet', () => {
  test('shows the English terms with each heading in semi-bold followed by a colon', async () => {
    await render(<PrivacyPolicy />);
    expect(screen.getByText('Terms and conditions')).toBeOnTheScreen();
    for (const { heading } of termsEnglish.sections) {
      const node = screen.getByText(`${heading}:`);
      // Flattening merges nested style arrays, so the weight is found however the text component
      // combines its styles.
      expect(StyleSheet.flatten(node.props.style).fontWeight).toBe('600');
    }
    const body = screen.getByTestId('privacy-policy');
    expect(body).toHaveTextContent(/• “Customer”, “you” and “your” mean/);
    // Arabic terms exist in the same content module and must not appear here.
    expect(body).not.toHaveTextContent(/الشروط/);
  });
});
