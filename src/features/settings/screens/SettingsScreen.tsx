/*
 * Holds the settings page and the About page in a native stack of their own. The home page hides
 * the stack's header because it draws its own, while About uses the stack's bar with an empty
 * title and a back button. Both pages are wrapped in the shared slide transition, whose options
 * are spread first so that the settings here win.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderForegroundColor } from '@/core/components/layout';
import { buildSlideTransitionPage } from '@/core/components/slideTransition';
import { useAppTheme } from '@/core/theme/themeContext';
import { AboutScreen } from '@/features/info';
import { SettingsPage } from './SettingsPage';

/**
 * Undefined means that the route takes no parameters.
 */
type SettingsRoutes = { 'settings-home': undefined; about: undefined };

const Stack = createNativeStackNavigator<SettingsRoutes>();

function SettingsHome({ navigation }: NativeStackScreenProps<SettingsRoutes, 'settings-home'>) {
  return <SettingsPage onOpenAbout={() => navigation.push('about')} />;
}

/** The bar above it carries the status bar inset and the back action, so its own header does not. */
function AboutPage() {
  // Only the top inset is replaced: with insets of 24 at the top and 16 at the bottom, About sees
  // 0 and 16.
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
      <AboutScreen />
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Built once, outside rendering. A new component on each render would make React unmount the page
 * and lose its state.
 */
const homePage = buildSlideTransitionPage(SettingsHome);
const aboutPage = buildSlideTransitionPage(AboutPage);

/** The settings destination; "About" opens on top of it. */
export function SettingsScreen() {
  const theme = useAppTheme();
  const foreground = useHeaderForegroundColor();
  return (
    <Stack.Navigator initialRouteName="settings-home">
      <Stack.Screen
        name="settings-home"
        component={homePage.component}
        options={{ ...homePage.options, headerShown: false }}
      />
      <Stack.Screen
        name="about"
        component={aboutPage.component}
        options={{
          ...aboutPage.options,
          title: '',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: theme.components.topBar.background },
          headerTintColor: foreground,
          headerBackButtonDisplayMode: 'minimal',
        }}
      />
    </Stack.Navigator>
  );
}
