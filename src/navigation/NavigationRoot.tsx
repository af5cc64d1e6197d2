import {
  CommonActions,
  DefaultTheme,
  getPathFromState,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createPageStack } from './createPageStack';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { LoginScreen } from '../auth/LoginScreen';
import { AppColors } from '../constants/AppColors';
import { SplashScreen } from '../galvoro_user/screens/SplashScreen';
import { DialogHost } from '../helper/DialogHost';
import { SnackbarHost } from '../helper/SnackbarHost';
import { rootOverlays } from '../helper/RootOverlays';
import { tapShield } from '../helper/TapShield';
import { appNavigator, type AppNavigator } from './AppNavigator';
import { browserHistory } from './BrowserHistory';
import { EmptyPage } from './EmptyPage';
import { directPageNames, type PageName } from './DirectPages';
import { lazyPages, prefetchAfter } from './lazyPages';
import { PageLandmark } from './PageLandmark';
import { documentTitle, pageTitles } from './PageTitles';
import { PagesName, routeNames, type RouteName } from './PagesName';
import { ScreenOverlayHost } from './ScreenOverlayHost';
import { TapShieldView } from './TapShieldView';
import { TopLayer } from './TopLayer';

// The pages built so far; every other route of the table shows an empty page until its
// screen lands.
const pages: Partial<Record<PageName, ComponentType>> = {
  ...lazyPages,
  [PagesName.splash]: SplashScreen,
  [PagesName.login]: LoginScreen,
};

const Stack = createPageStack();

// On the web the address bar shows the current route ("/login"); the start is always "/".
type PathState = Parameters<typeof getPathFromState>[0];

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// The address carries a page's plain arguments only; records and callbacks stay in memory.
function plainParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params && Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value))),
      state: route.state && plainParams(route.state),
    })),
  } as PathState;
}

// The address bar shows the current route. An address opened directly (a reload, a typed one)
// shows the splash all the same, and the stack starts at the page the start decision chose (the
// container's initial state wins over the address): what a page was handed in memory is gone.
const linking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: Object.fromEntries([...routeNames, ...directPageNames].map((route) => [route, route.slice(1)])) },
        getPathFromState: (state, options) => getPathFromState(plainParams(state), options),
      }
    : undefined;

// Every touch that starts on the pages opens a double tap's span; it claims nothing.
function noteTap(): boolean {
  tapShield.noteTap();
  return false;
}

/** Tells the overlays which pages are on the stack and which one shows. */
function reportPages(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  const routes = ref.getRootState()?.routes ?? [];
  rootOverlays.pagesChanged(
    routes.map((route) => route.key),
    routes[routes.length - 1]?.key ?? null,
  );
}

/**
 * Spreads the default colours first, so only the background differs. As a module constant it is
 * the same object on each render.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: AppColors.pageBackground } };

// Pushes and replacements by name do nothing when the route is already the current page;
// replacing the whole stack always navigates. Nothing happens before the container is ready.
function stackNavigator(ref: NavigationContainerRefWithCurrent<ParamListBase>): AppNavigator {
  const current = () => (ref.isReady() ? (ref.getCurrentRoute()?.name ?? null) : null);
  return {
    toNamed(route) {
      if (ref.isReady() && current() !== route) ref.dispatch(StackActions.push(route));
    },
    offNamed(route) {
      if (ref.isReady() && current() !== route) ref.dispatch(StackActions.replace(route));
    },
    offAllNamed(route) {
      if (!ref.isReady()) return;
      browserHistory.newStack();
      ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    },
    push(route, params) {
      if (ref.isReady()) ref.dispatch(StackActions.push(route, params));
    },
    replace(route, params) {
      if (ref.isReady()) ref.dispatch(StackActions.replace(route, params));
    },
    back() {
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    },
    popUntil(route) {
      if (!ref.isReady()) return;
      const routes = ref.getRootState()?.routes ?? [];
      const at = routes.map((r) => r.name).lastIndexOf(route);
      const above = routes.length - 1 - at;
      if (at >= 0 && above > 0) ref.dispatch(StackActions.pop(above));
    },
    currentRoute: current,
  };
}

/**
 * The page stack of the named routes, starting at the page the start decision chose, with the
 * sheets, dialogs and snackbars above it.
 */
export const NavigationRoot = observer(function NavigationRoot({ firstRoute }: { firstRoute: RouteName }) {
  const ref = useNavigationContainerRef<ParamListBase>();

  // Installed before the pages' own effects run, so what they start knows the root it was started on.
  useLayoutEffect(() => {
    const navigator = stackNavigator(ref);
    appNavigator.installNavigator(navigator);
    // A new root is a new stack: the browser's entries of an earlier one are not its pages.
    browserHistory.newStack();
    const stopFollowing = browserHistory.follow(() => rootOverlays.closeTopmost());
    return () => {
      stopFollowing();
      appNavigator.uninstallNavigator(navigator);
    };
  }, [ref]);

  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      linking={linking}
      initialState={{ routes: [{ name: firstRoute }] }}
      onReady={() => {
        reportPages(ref);
        prefetchAfter(ref.getCurrentRoute()?.name ?? null);
      }}
      onStateChange={() => {
        reportPages(ref);
        prefetchAfter(ref.getCurrentRoute()?.name ?? null);
      }}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
    >
      <View style={styles.root} onStartShouldSetResponderCapture={noteTap}>
        <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }} screenLayout={PageLandmark}>
          {[...routeNames, ...directPageNames].map((route) => (
            <Stack.Screen key={route} name={route} component={pages[route] ?? EmptyPage} options={{ title: pageTitles[route] }} />
          ))}
        </Stack.Navigator>
        <ScreenOverlayHost />
        <DialogHost />
        <TopLayer>
          <SnackbarHost />
          <TapShieldView />
        </TopLayer>
      </View>
    </NavigationContainer>
  );
});

/**
 * Fills the container, so the stack has a height to lay its pages out in and the hosts have the
 * whole screen to draw on.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
