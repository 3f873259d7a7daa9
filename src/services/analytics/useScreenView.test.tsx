/*
 * Mounts two screens in a real native stack and checks which screen views reach a real
 * `MatomoTracker`. Each focus queues one hit through `useScreenView`; the queue stays in memory
 * because no store is given, and the test's own `send` collects the bulk bodies. The last test
 * covers `useServices` without a provider.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestServices } from '../../testing/testServices';
import { ServicesProvider, useServices } from '../ServicesProvider';
import { MatomoTracker } from './MatomoTracker';
import type { BulkRequest } from './MatomoTracker';
import { useScreenView } from './useScreenView';

const Stack = createNativeStackNavigator();

const navigation = createNavigationContainerRef<ParamListBase>();

function First() {
  useScreenView('First');
  return <Text>first</Text>;
}

function Second() {
  useScreenView('Second');
  return <Text>second</Text>;
}

test('a screen view is reported each time a screen gains focus', async () => {
  const bodies: BulkRequest[] = [];
  // The one-day debounce keeps the timer from firing during the test, so the explicit `flush` does
  // the sending.
  const tracker = new MatomoTracker({
    url: 'https://analytics.example/',
    siteId: 1,
    debounceMs: 24 * 60 * 60 * 1000,
    send: async (body) => {
      bodies.push(body);
    },
  });
  const { services } = createTestServices({ tracker });
  render(
    <ServicesProvider services={services}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  await screen.findByText('first');
  act(() => navigation.navigate('Second'));
  await screen.findByText('second');
  // First stayed mounted beneath Second, so its second report comes from regained focus, not from
  // a new mount.
  act(() => navigation.goBack());
  await act(() => tracker.flush());
  tracker.dispose();
  // `slice(1)` cuts the leading "?", and parsing undoes the encoding, so "Screen+%2F+First" reads
  // as "Screen / First".
  const names = bodies
    .flatMap(({ requests }) => requests)
    .map((query) => new URLSearchParams(query.slice(1)).get('action_name'));
  expect(names).toEqual(['Screen / First', 'Screen / Second', 'Screen / First']);
});

test('useServices outside the provider says what is missing', () => {
  function Orphan() {
    useServices();
    return null;
  }
  // React also writes a render error to the console; the mock keeps that expected noise out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Orphan />)).toThrow('useServices needs a ServicesProvider above it');
});
