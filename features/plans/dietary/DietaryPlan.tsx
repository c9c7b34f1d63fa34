/*
 * Loads the programmes on offer and the customer's plans, and draws nothing but a skeleton until
 * both requests have finished. The programme ids of the two plans then split the programmes into
 * current, upcoming and others. Each card opens the details screen, handing over the programme
 * record itself and whether it is the current one.
 */
import { ScrollView } from 'react-native';

import {
  useFindProgramsByUserQuery,
  useGetCurrentAndUpcommingPlanQuery,
} from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { getNameLanguage } from '../../../app/utils';
import { convertHtmlToText } from '../../../app/utils/html';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Text } from '../../../ui';
import { CardDietaryPlan } from '../../../ui/cards';
import { DietaryPlansSkeleton } from './DietaryPlansSkeleton';
import { filterPlans, isCurrentProgram, type ProgramRecord } from './filterPlans';

/**
 * Stands in when the programmes have no data, so filterPlans is still given a list.
 */
const NO_PROGRAMS: readonly ProgramRecord[] = [];

function SectionTitle({ text }: { text: string }) {
  return (
    <Text fontSize={18} fontWeight="700" mTop={24} mBottom={12} role="heading">
      {text}
    </Text>
  );
}

/** The programme of the current plan, the upcoming one and all the others on offer. */
export default function DietaryPlan() {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const programs = useFindProgramsByUserQuery();
  const plans = useGetCurrentAndUpcommingPlanQuery();

  // A failed request is no longer loading, so the screen is then drawn with the fallbacks below.
  if (programs.loading || plans.loading) return <DietaryPlansSkeleton />;

  // The ids are those of the plans' programmes, not of the plans, since they are compared with
  // programme records.
  const currentId = plans.data?.getCurrentAndUpcommingPlan?.currentPlan?.program?._id;
  const upcomingId = plans.data?.getCurrentAndUpcommingPlan?.upcommingPlan?.program?._id;
  const { currentPlan, upcommingPlan, otherPlans } = filterPlans(
    programs.data?.findProgramsByUser ?? NO_PROGRAMS,
    currentId,
    upcomingId,
  );
  const field = getNameLanguage(language);

  // Also draws without a programme: the testID becomes the key and the title reads "Classic", as
  // it does for an empty name. Whether the programme is current is decided by its id, not by the
  // section its card stands in.
  const card = (program: ProgramRecord | undefined, testID: string) => (
    <Box key={program?._id ?? testID} mBottom={16} testID={testID}>
      <CardDietaryPlan
        picture={program?.photoUrl ?? ''}
        title={program?.name?.[field] || 'Classic'}
        description={convertHtmlToText(program?.description?.[field]) ?? ''}
        onPress={() =>
          navigateTo(navigation, 'DietaryPlanDetails', {
            plan: program,
            isCurrent: isCurrentProgram(program?._id, currentId),
          })
        }
      />
    </Box>
  );

  // The current section is drawn in any case, while the upcoming one needs a name in English or
  // Arabic.
  return (
    <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 40 }} testID="dietary-plan">
      <SectionTitle text={t('profileYourCurrentPlan')} />
      {card(currentPlan, 'dietary-current')}
      {upcommingPlan?.name?.EN || upcommingPlan?.name?.AR ? (
        <>
          <SectionTitle text={t('yourPlanUpcomingPlan')} />
          {card(upcommingPlan, 'dietary-upcoming')}
        </>
      ) : null}
      <SectionTitle text={t('yourPlanOtherPlans')} />
      {otherPlans.map((program) => card(program, `dietary-other-${program._id}`))}
    </ScrollView>
  );
}
