import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';

import { PALETTE } from '@/common/palette';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The five tabs, in order from the right edge. */
export const TABS: readonly { name: string; title: string; icon: Glyph }[] = [
  { name: 'index', title: 'خانه', icon: 'home' },
  { name: 'search', title: 'جستجو', icon: 'search' },
  { name: 'register', title: 'ثبت درخواست', icon: 'add-circle' },
  { name: 'suppliers', title: 'تامین کنندگان', icon: 'people' },
  { name: 'profile', title: 'پروفایل', icon: 'person' },
];

export default function TabLayout() {
  return (
    <Tabs
      initialRouteName="index"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: PALETTE.tabActive,
        tabBarInactiveTintColor: PALETTE.tabInactive,
        // The tab bar is the one place the layout direction is set: "خانه" at the right edge.
        tabBarStyle: { direction: 'rtl' },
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
