import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../app/i18n';
import { useTheme } from '../../app/theme';
import TermsConditions from '../../features/account/terms/TermsConditions';
import { HeaderBar } from '../navigation/AppHeader';
import { PageFrame } from '../navigation/PageFrame';
import { termsLook } from './termsLook';

/** The terms as a signed-out page in the browser: the header with its back arrow, then the terms. */
export function TermsPage({ onBack }: { onBack: () => void }) {
  const { t } = useTranslate();
  const { theme } = useTheme();
  const title = t('pageTerms');
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <HeaderBar look={termsLook} page={title} testID="header-TermsConditions" onBack={onBack} />
      <PageFrame title={title} headerShown shown>
        <TermsConditions />
      </PageFrame>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
