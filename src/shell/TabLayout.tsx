import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/common/theme';

import { TEXTS } from './texts';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The five tabs, in order from the right edge. */
export const TABS: readonly { name: string; title: string; icon: Glyph }[] = [
  { name: 'index', title: TEXTS.HOME_TAB, icon: 'home' },
  { name: 'search', title: TEXTS.SEARCH_TAB, icon: 'search' },
  { name: 'register', title: TEXTS.REGISTER_TAB, icon: 'add-circle' },
  { name: 'suppliers', title: TEXTS.SUPPLIERS_TAB, icon: 'people' },
  { name: 'profile', title: TEXTS.PROFILE_TAB, icon: 'person' },
];

const TAB_BAR_HEIGHT = 56;

export default function TabLayout() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      initialRouteName="index"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLORS.tabActive,
        tabBarInactiveTintColor: COLORS.tabInactive,
        // The tab bar is the one place the layout direction is set: "خانه" at the right edge.
        // Persian glyphs reach further below the line than Latin ones: the bar is a little
        // taller than the standard one, so the labels keep their whole line box.
        tabBarStyle: { direction: 'rtl', height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }) => <Ionicons name={tab.icon} size={24} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
