import { createNavigatorFactory, StackRouter, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The page stack in a browser. The native stack draws nothing more here (no transitions, no
// header: the pages draw their own), but its web view brings React Navigation's header elements
// and a colour library with it, 16 KB of script; this is its page layer alone: every route of the
// stack stays mounted, the top one shows.
const { width, height } = Dimensions.get('window');
const initialMetrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function PageStack({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            aria-hidden={index !== state.index}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: index === state.index ? 'flex' : 'none' }]}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      </SafeAreaProvider>
    </NavigationContent>
  );
}

export const createPageStack: typeof createNativeStackNavigator = () => createNavigatorFactory(PageStack)();
