import { render } from '@testing-library/react-native';
import React from 'react';
import { myStateList } from '../lib/app_config/state_list';
import { AppNavigator, MemoryNavigatorBackend } from '../lib/core/services/route/app_navigator';
import { RouteGenerator } from '../lib/core/services/route/route_generator';
import { LanguageContext, NavigatorContext } from '../lib/core/state/screen_context';
import { type Registration, StateRegistry, StateRegistryProvider } from '../lib/core/state/state_registry';
import { sheetController } from '../lib/core/widgets/sheet_controller';
import { SheetHost } from '../lib/core/widgets/sheet_host';
import { languageFor } from '../lib/i18n/languages';
import { inAct } from './in_act';

export interface RenderScreenOptions {
  language?: 'en' | 'ne';
  /** Defaults to the app's own registrations; a fresh registry per call. */
  registrations?: Registration[];
  /** The route name the screen is shown under. */
  routeName?: string;
  /** A registry to mount with, so a test can mount screens again over the same states. */
  registry?: StateRegistry;
  /** The navigator checks who may open each route, as the app root's does; else every route opens. */
  checksAccess?: boolean;
}

// A sheet opened or closed by a state call or a late reply re-renders the sheet host inside act.
const subscribeToSheets = sheetController.subscribe;
sheetController.subscribe = (listener) => subscribeToSheets(() => inAct(listener));

/**
 * The same registration, whose state re-renders its screen inside act: a state call from the test
 * body, or a reply landing after an event, updates the screen as a user would see it.
 */
function notifyingInAct(registration: Registration): Registration {
  return {
    name: registration.name,
    create: (cls) => {
      const state = registration.create(cls);
      const notify = state.notifyListeners.bind(state);
      state.notifyListeners = () => inAct(notify);
      return state;
    },
  };
}

/** A fresh registry whose states re-render their screens inside act (a new start of the app). */
export function testRegistry(registrations: Registration[] = myStateList()): StateRegistry {
  return new StateRegistry(registrations.map(notifyingInAct));
}

/** Mounts a screen with a fresh registry, an in-memory navigator, the sheet host and a language. */
export async function renderScreen(element: React.ReactElement, options: RenderScreenOptions = {}) {
  sheetController.closeAll();
  const backend = new MemoryNavigatorBackend();
  const accessOf = options.checksAccess ? RouteGenerator.accessOf : undefined;
  const navigator = new AppNavigator(backend, RouteGenerator.generateRoute, accessOf);
  backend.stack.push(AppNavigator.initialPage(options.routeName ?? '/TestScreen', RouteGenerator.generateRoute));
  const registry = options.registry ?? testRegistry(options.registrations);
  const language = languageFor(options.language ?? 'en');
  const result = await render(
    <StateRegistryProvider registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <LanguageContext.Provider value={language}>
          <SheetHost>{element}</SheetHost>
        </LanguageContext.Provider>
      </NavigatorContext.Provider>
    </StateRegistryProvider>,
  );
  return { ...result, navigator, registry, backend, language };
}

/** A screen context for state tests that need no rendered screen. */
export function testScreenContext(language: 'en' | 'ne' = 'en') {
  sheetController.closeAll();
  const backend = new MemoryNavigatorBackend();
  backend.stack.push(AppNavigator.initialPage('/TestScreen', RouteGenerator.generateRoute));
  const navigator = new AppNavigator(backend, RouteGenerator.generateRoute);
  return { context: { navigator, language: languageFor(language) }, navigator, backend };
}
