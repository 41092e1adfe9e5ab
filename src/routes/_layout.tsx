import { useFonts } from "expo-font";
import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  useNavigationContainerRef,
  useRootNavigationState,
} from "expo-router";
import { StackActions } from "expo-router/react-navigation";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, useColorScheme, View } from "react-native";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { persistor, store } from "@/store";
import { getDefaultLanguage, getIsFirstLaunch } from "@/store/authSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { translationEngine } from "@/translation";
import SplashScreenPage from "@/components/SplashScreenPage";

/** The root stack's screens that the start-up opens: the onboarding or the drawer. */
type RootScreen = "index" | "(drawer)";

/** How long the splash page stays after the app font has loaded. */
export const SPLASH_DELAY_MS = 1000;

// Keep the system splash screen up until the start-up below has finished.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function LayoutContent() {
  const colorScheme = useColorScheme();
  const [fontLoaded, fontError] = useFonts({
    SpaceMono: require("../../assets/fonts/SpaceMono-Regular.ttf"),
  });
  // A font that cannot load must not hold the app on the splash page: the texts
  // then fall back to the system font.
  const fontSettled = fontLoaded || fontError != null;
  const [ready, setReady] = useState(false);
  const dispatch = useAppDispatch();
  const navigation = useNavigationContainerRef();
  // Changes whenever the router's state does; used to retry a replacement that
  // came before the root stack had registered with the router.
  const rootState = useRootNavigationState();
  const pendingScreen = useRef<RootScreen | null>(null);
  const isFirstLaunch = useAppSelector((state) => state.auth.isFirstLaunch);
  const language = useAppSelector((state) => state.auth.language);

  useEffect(() => {
    dispatch(getIsFirstLaunch());
    dispatch(getDefaultLanguage());
  }, [dispatch]);

  useEffect(() => {
    if (!fontSettled) return;
    const timer = setTimeout(() => setReady(true), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fontSettled]);

  useEffect(() => {
    if (language) translationEngine.changeLanguage(language);
  }, [language]);

  const applyPendingScreen = useCallback(() => {
    const screen = pendingScreen.current;
    if (screen === null || !navigation.isReady()) return;
    const rootStackKey = navigation.getRootState()?.routes[0]?.state?.key;
    if (rootStackKey == null) return;
    // Replace the root stack's screen by name: "/" is also the path of the drawer's
    // first tab, so a replace by path from inside the drawer would stay there.
    navigation.dispatch({ ...StackActions.replace(screen), target: rootStackKey });
    pendingScreen.current = null;
  }, [navigation]);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
    pendingScreen.current = isFirstLaunch === true ? "index" : "(drawer)";
    applyPendingScreen();
  }, [ready, isFirstLaunch, applyPendingScreen]);

  useEffect(applyPendingScreen, [rootState, applyPendingScreen]);

  if (!ready) return <SplashScreenPage />;

  return (
    <ThemeProvider value={colorScheme === "dark" ? DarkTheme : DefaultTheme}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(drawer)" />
        <Stack.Screen name="+not-found" />
      </Stack>
      <StatusBar style="light" />
    </ThemeProvider>
  );
}

function RestoringSpinner() {
  return (
    <View style={styles.restoring}>
      <ActivityIndicator size="large" color="#999" />
    </View>
  );
}

export default function RootLayout() {
  return (
    <Provider store={store}>
      <PersistGate loading={<RestoringSpinner />} persistor={persistor}>
        <LayoutContent />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  restoring: { flex: 1, alignItems: "center", justifyContent: "center" },
});
