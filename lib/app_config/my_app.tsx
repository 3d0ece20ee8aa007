/*
 * Builds the app's long-lived objects once and hands them down the component tree. The navigator,
 * its first page and the state registry are made on the first render and kept through later ones,
 * such as the one that follows when the stored language arrives. Effects then load fonts, connect
 * route links and the photo editor to that navigator, and read the language preference.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { buildSettings } from '../config/build_settings';
import { PaymentScope } from '../core/services/payment/payment_scope';
import { attachPhotoEditorNavigator } from '../core/services/photo_editor/photo_editor';
import { AppNavigator } from '../core/services/route/app_navigator';
import { RouteGenerator } from '../core/services/route/route_generator';
import { listenForRouteLinks } from '../core/services/route/route_link';
import { AppStack, StackNavigatorBackend } from '../core/services/route/stack_navigator';
import { loadAppFonts } from '../core/theme/app_fonts';
import { LanguageContext, NavigatorContext } from '../core/state/screen_context';
import { StateRegistry, StateRegistryProvider } from '../core/state/state_registry';
import { ErrorBoundary } from '../core/widgets/error_page';
import { GestureRoot } from '../core/widgets/gesture_root_platform';
import { KeyboardTapCatcher } from '../core/widgets/keyboard_tap_catcher';
import { SheetHost } from '../core/widgets/sheet_host';
import { toastConfig } from '../core/widgets/toast_config';
import { FlavourSchoolInfo } from '../flavors';
import { languageFor } from '../i18n/languages';
import { getLocale } from '../i18n/language_pref';
import { myStateList } from './state_list';

/** The root of the app: keyboard tap catcher, payment scope, registry, stack and sheets. */
export function MyApp(): React.JSX.Element {
  // Undefined until the stored preference has been read; the app shows in English meanwhile.
  const [locale, setLocale] = useState<string | undefined>(undefined);

  // The navigator and the first page's id come from the same backend, so they are made and
  // returned together. A second backend would start again from the splash page.
  const { navigator, initialPageId } = useMemo(() => {
    const backend = new StackNavigatorBackend(AppNavigator.initialPage('/SplashScreen', RouteGenerator.generateRoute));
    const navigator = new AppNavigator(backend, RouteGenerator.generateRoute, RouteGenerator.accessOf);
    return { navigator, initialPageId: backend.initialPageId };
  }, []);
  // States live as long as their registry, so a new one on each render would lose what they hold.
  const registry = useMemo(() => new StateRegistry(myStateList()), []);
  // Keeps the same context value between renders until the locale changes.
  const language = useMemo(() => languageFor(locale ?? 'en'), [locale]);

  useEffect(loadAppFonts, []);
  // The function returned by the listener is the effect's cleanup.
  useEffect(() => listenForRouteLinks(navigator), [navigator]);
  useEffect(() => attachPhotoEditorNavigator(navigator), [navigator]);

  useEffect(() => {
    // Cleared on unmount, so a preference that arrives late does not set state on a component that
    // is gone.
    let live = true;
    void getLocale().then((code) => {
      if (live) setLocale(code);
    });
    return () => {
      live = false;
    };
  }, []);

  // `PaymentScope` takes the navigator as a prop because it sits above `NavigatorContext`. `Toast`
  // comes after the app's view, so it is drawn over it.
  return (
    <ErrorBoundary>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <KeyboardTapCatcher>
            <View style={styles.fill}>
              <PaymentScope publicKey={buildSettings.paymentPublicKey} navigator={navigator}>
                <StateRegistryProvider registry={registry}>
                  <NavigatorContext.Provider value={navigator}>
                    <LanguageContext.Provider value={language}>
                      <SheetHost>
                        <AppStack
                          navigator={navigator}
                          initialPageId={initialPageId}
                          title={FlavourSchoolInfo.appName}
                        />
                      </SheetHost>
                    </LanguageContext.Provider>
                  </NavigatorContext.Provider>
                </StateRegistryProvider>
              </PaymentScope>
            </View>
          </KeyboardTapCatcher>
          <Toast config={toastConfig} />
        </SafeAreaProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
