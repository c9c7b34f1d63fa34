import { useReactiveVar } from '@apollo/client';
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { hideTab } from '../api/reactiveValues';
import { fontFace } from '../app/fonts';
import { useGlobalParams } from '../app/globalParams';
import { useTranslate } from '../app/i18n';
import { useNormalize } from '../app/normalize';
import { Images } from '../src/Images';
import type { DrawingProps } from '../src/Images/drawings/Drawing';
import { Box, CounterBadge } from '../ui';
import { declareFocusRings } from './navigation/focusRings';
import { tabLayout } from './navigation/screenLayouts';
import type { TabsParamList } from './routes';
import { HelpStack } from './tabs/HelpStack';
import { HomeStack } from './tabs/HomeStack';
import { ProfileStack } from './tabs/ProfileStack';
import { ProgressStack } from './tabs/ProgressStack';

/** The tab bar's design height on Android; screens keep clear of it. */
export const HEIGHT_BOTTOM_TAB = 80;

const Tab = createBottomTabNavigator<TabsParamList>();

/** The Help tab's badge: a count other than 0 while the tab is not focused. */
export function helpBadgeCount(unread: number | null | undefined, focused: boolean): number | null {
  if (focused || typeof unread !== 'number' || unread === 0) return null;
  return unread;
}

function TabIcon({
  focused,
  drawing: Drawing,
  focusedDrawing: FocusedDrawing,
  badge,
}: {
  focused: boolean;
  drawing: ComponentType<DrawingProps>;
  focusedDrawing: ComponentType<DrawingProps>;
  badge?: number | null;
}) {
  const side = useNormalize().normalizeHeight(30);
  const Shown = focused ? FocusedDrawing : Drawing;
  return (
    <View style={{ width: side, height: side }}>
      <Shown width={side} height={side} />
      {badge ? <CounterBadge count={badge} right={14} /> : null}
    </View>
  );
}

// Drawn once Home has had its start: the other tabs' screens load their own data when built.
const PRELOAD_AFTER_MS = 1500;
const LATER_TABS = ['ProgressStack', 'HelpStack', 'ProfileStack'] as const;

declareFocusRings();

/** The Deliveries tab, which builds the other tabs once the app is idle. */
function HomeTab({ navigation }: BottomTabScreenProps<TabsParamList, 'HomeStack'>) {
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const tab of LATER_TABS) navigation.preload(tab);
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <HomeStack />;
}

/**
 * Whether the tabs may be built. Opened straight from the first payment, the profile still holds
 * the onboarding's answer (no plan, not yet a "CUSTOMER"): it is read afresh first, so Home and
 * the other tabs ask for their data once, with the paid plan, instead of again when it arrives.
 */
function useProfileForTabs(): boolean {
  const { profile, refetchProfile } = useGlobalParams();
  const [ready, setReady] = useState(profile.customerStatus === 'CUSTOMER');
  const asked = useRef(false);
  useEffect(() => {
    if (ready || asked.current) return;
    asked.current = true;
    // A failed read is told by the profile handlers; the tabs then go on with what is known.
    void refetchProfile().finally(() => setReady(true));
  }, [ready, refetchProfile]);
  return ready;
}

/** The four tabs: Deliveries first, the others built shortly after; Help only opens the chat. */
export function TabsNavigator() {
  const { fontFamily, unreadMessages } = useGlobalParams();
  const { t } = useTranslate();
  const display = useReactiveVar(hideTab);
  const ready = useProfileForTabs();
  const { normalize, normalizeHeight } = useNormalize();

  if (!ready) {
    return (
      <Box flex={1} content="center" items="center" testID="tabs-profile-wait">
        <ActivityIndicator size="large" color="#000" />
      </Box>
    );
  }

  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenLayout={tabLayout}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: [
          styles.bar,
          {
            display,
            height:
              Platform.OS === 'ios' ? normalizeHeight(100) : normalizeHeight(HEIGHT_BOTTOM_TAB),
          },
        ],
        tabBarActiveBackgroundColor: '#000',
        tabBarActiveTintColor: '#fff',
        tabBarInactiveTintColor: '#000',
        tabBarLabelStyle: {
          fontFamily: fontFace(fontFamily, '400'),
          fontSize: normalize(12),
          marginBottom: 10,
        },
      }}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeTab}
        options={{
          title: t('deliveries'),
          tabBarButtonTestID: 'tab-HomeStack',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              drawing={Images.TabDelivery}
              focusedDrawing={Images.TabDeliveryPressed}
            />
          ),
        }}
      />
      <Tab.Screen
        name="ProgressStack"
        component={ProgressStack}
        options={{
          title: t('progress'),
          tabBarButtonTestID: 'tab-ProgressStack',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              drawing={Images.TabProgress}
              focusedDrawing={Images.TabProgressPressed}
            />
          ),
        }}
      />
      <Tab.Screen
        name="HelpStack"
        component={HelpStack}
        options={{
          title: t('help'),
          tabBarButtonTestID: 'tab-HelpStack',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              drawing={Images.TabHelp}
              focusedDrawing={Images.SupportIconWhite}
              badge={helpBadgeCount(unreadMessages, focused)}
            />
          ),
        }}
      />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={{
          title: t('account'),
          tabBarButtonTestID: 'tab-ProfileStack',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              drawing={Images.TabProfile}
              focusedDrawing={Images.TabProfilePressed}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: Platform.select({
    web: { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
  }),
});
