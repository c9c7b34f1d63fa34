import { useCallback, useRef } from 'react';

import { useUpdateProfileMutation, type UpdateCustomerInput } from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';

/**
 * Saves a step's answers to the profile. A refused save is told by the error alert and answers
 * false, so that the step stays with what was chosen; a kept one reloads the profile.
 */
export function useProfileStepSave() {
  const { language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const [updateProfile, { loading }] = useUpdateProfileMutation();
  const running = useRef(false);

  const save = useCallback(
    async (input: UpdateCustomerInput): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      try {
        await updateProfile({ variables: { input } });
      } catch (error) {
        DropDownHolder.alert('error', t('error'), errorText(error, language));
        return false;
      } finally {
        running.current = false;
      }
      void refetchProfile();
      return true;
    },
    [updateProfile, refetchProfile, t, language],
  );

  return { save, saving: loading };
}
