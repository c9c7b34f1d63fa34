import { useTranslate } from '../../app/i18n';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { Button } from './Button';

/** Told in place of a list that could not be read, with a way to ask again. */
export function LoadError({
  message,
  onRetry,
  retrying,
  testID,
}: {
  message: string;
  onRetry: () => void;
  retrying?: boolean;
  testID: string;
}) {
  const { t } = useTranslate();
  return (
    <Box items="center" padding={24} testID={testID}>
      <Text fontSize={14} color="#cc0000" textAlign="center" role="alert">
        {message}
      </Text>
      <Box mTop={12} width="60%">
        <Button
          mode="outlined"
          text={t('offlineModeTryAgain')}
          height={40}
          borderColor="#000"
          textColor="#000"
          loading={retrying}
          onPress={onRetry}
        />
      </Box>
    </Box>
  );
}
