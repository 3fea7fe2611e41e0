/*
 * Mounts the three tabs under a custom bottom bar and turns the bar's gestures into navigation or
 * signals. The navigator hands its state to the bar, and each tap is weighed against the current
 * index: the outcome is either a retap sent through a shared notifier or a switch to another
 * route. Focus travels the other way, from the navigator into each scene, through a context and,
 * in the browser, a style that hides the tabs left behind.
 */
import type { BottomTabBarProps } from 'expo-router/tabs';
import { Tabs, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import { shellBoundaryKeyProvider } from '@/core/providers/shell_boundary_key_provider';
import { tabLongPressProvider, tabRetapProvider } from '@/core/providers/tab_signal_providers';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { useNotifier } from '@/core/utils/state/react';
import { TabBarView } from './tab_bar_view';
import { badgeFor, subnetsLongPressSwitches, subnetsTabIndex, tapAction } from '@/core/tab_shell/tab_gestures';
import { SceneFocusContext } from '@/core/tab_shell/scene_focus';
import { useActivityUnread } from '@/core/tab_shell/use_activity_unread';

/**
 * Position here is the tab index that the bar also uses for its glyphs, labels and Activity dot,
 * so reordering this list alone would make an icon open the wrong tab.
 */
const _tabRoutes = ['home', 'activity', 'subnets'] as const;

// Tabs left behind stay mounted and laid out, keeping their state and scroll places, but in the
// browser they would still be painted under the current one on every frame: hide them there.
const _behind: ViewStyle | undefined = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : undefined;
/**
 * A function rather than a plain object, because the scene style depends on which tab has focus.
 * With lazy set, a tab is first mounted when it is first visited.
 */
const _tabOptions = ({ navigation }: { navigation: { isFocused(): boolean } }) => ({
  headerShown: false,
  lazy: true,
  sceneStyle: navigation.isFocused() ? undefined : _behind,
});
const _sceneLayout = ({ navigation, children }: { navigation: { isFocused(): boolean }; children: ReactElement }) => (
  <SceneFocusContext.Provider value={navigation.isFocused()}>{children}</SceneFocusContext.Provider>
);

function ShellTabBar({ state, navigation }: BottomTabBarProps) {
  const router = useRouter();
  const retaps = useNotifier(tabRetapProvider);
  const longPresses = useNotifier(tabLongPressProvider);
  const currentIndex = state.index;
  const unreadColor = useActivityUnread(currentIndex);
  const switchTo = (index: number) => {
    // An index without a route is ignored instead of failing on an undefined name.
    const route = state.routes[index];
    if (route !== undefined) navigation.navigate(route.name);
  };
  return (
    <TabBarView
      currentIndex={currentIndex}
      unreadColor={badgeFor(currentIndex, unreadColor)}
      onTap={(index) => {
        const action = tapAction(index, currentIndex);
        if (action.kind === 'retap') retaps.retap(action.index);
        else switchTo(action.index);
      }}
      onHomeLongPress={() => router.push('/wallet-list')}
      onSubnetsLongPress={() => {
        // The switch is conditional but the signal is not: it is sent on each long press, after
        // any navigation has been requested.
        if (subnetsLongPressSwitches(currentIndex)) switchTo(subnetsTabIndex);
        longPresses.longPress();
      }}
    />
  );
}

/** The three tabs above the custom bar, inside the boundary the toolbar captures for the scanner. */
export function ScaffoldWithBottomNav() {
  // The ref comes from shared state so that code outside this tree can reach the view. Turning
  // collapsable off below keeps Android from flattening the view away, which would leave nothing
  // native to capture.
  const boundary = useAtomValue(shellBoundaryKeyProvider);
  const theme = useAppTheme();
  return (
    <View ref={boundary} collapsable={false} style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}>
      <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
      <Tabs detachInactiveScreens={false} screenOptions={_tabOptions} screenLayout={_sceneLayout} tabBar={(props) => <ShellTabBar {...props} />}>
        {_tabRoutes.map((name) => (
          <Tabs.Screen key={name} name={name} />
        ))}
      </Tabs>
    </View>
  );
}
