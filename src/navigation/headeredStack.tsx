import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useTheme } from '@/contexts/ThemeContext';

/**
 * A stack whose every screen has the app's back header on a white card:
 * `headeredStack<XParamList>('XNavigator', { X: XScreen })`. The first route
 * given is the one the stack opens on.
 */
export function headeredStack<ParamList extends ParamListBase>(
  displayName: string,
  screens: { [Route in keyof ParamList & string]: ComponentType<object> },
): ComponentType {
  const Stack = createStackNavigator<ParamList>();
  const routes = Object.entries(screens) as [keyof ParamList & string, ComponentType<object>][];
  function HeaderedStack() {
    const { palette } = useTheme().theme;
    return (
      <Stack.Navigator
        screenOptions={{
          header: () => <StackHeader />,
          cardStyle: { backgroundColor: palette.white[0] },
        }}
      >
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  HeaderedStack.displayName = displayName;
  return HeaderedStack;
}
