import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { CommingSoonScreen } from '../../widgets/comming_soon_screen';
import { sheetController } from '../../widgets/sheet_controller';
import { RouteGenerator, routeTable } from './route_generator';

describe('RouteGenerator', () => {
  it.each([[''], ['/'], [undefined], [null], ['/loginscreen'], ['/NoSuchScreen']])(
    'opens the coming-soon screen for %j',
    (name) => {
      expect(RouteGenerator.generateRoute(name)).toBe(CommingSoonScreen);
    },
  );

  it('registers the splash, sign-in, web view, courses and staff attendance routes', () => {
    for (const name of ['/SplashScreen', '/LoginScreen', '/WebViewScreen', '/CourcesScreen', '/NewAttendancePath']) {
      expect(routeTable).toHaveProperty([name]);
    }
  });

  it('does not take names from the object prototype', () => {
    expect(RouteGenerator.generateRoute('constructor')).toBe(CommingSoonScreen);
  });
});

describe('AppNavigator', () => {
  it('closes the top sheet before any page, and settles pushes with the popped value', async () => {
    const { navigator } = testScreenContext();
    const result = navigator.pushNamed('/NoSuchScreen', 'arg');
    expect(navigator.routeNames).toEqual(['/TestScreen', '/NoSuchScreen']);
    const sheet = sheetController.open(() => <Text>sheet</Text>);
    navigator.pop('closed');
    await expect(sheet).resolves.toBe('closed');
    expect(navigator.routeNames).toHaveLength(2);
    navigator.pop(42);
    await expect(result).resolves.toBe(42);
    expect(navigator.routeNames).toEqual(['/TestScreen']);
  });

  it('replaces and resets the stack', () => {
    const { navigator } = testScreenContext();
    void navigator.pushNamed('/A');
    void navigator.pushReplacementNamed('/B');
    expect(navigator.routeNames).toEqual(['/TestScreen', '/B']);
    void navigator.pushNamedAndRemoveUntil('/SplashScreen');
    expect(navigator.routeNames).toEqual(['/SplashScreen']);
    expect(navigator.maybePop()).toBe(false);
  });

  it('closes the coming-soon screen with its close icon', async () => {
    const { navigator } = await renderScreen(<CommingSoonScreen />);
    void navigator.pushNamed('/Other');
    await fireEvent.press(screen.getByTestId('comming-soon-close'));
    expect(navigator.routeNames).toEqual(['/TestScreen']);
  });
});
