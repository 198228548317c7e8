// Test support: screens of the app's own route table, with their own options, for a harness's stack.
import React from 'react';
import type { createStackNavigator } from '@react-navigation/stack';
import { routeTable } from '../src/navigation/routeTable';

type Stack = ReturnType<typeof createStackNavigator>;

/** The `names` routes of the route table as screens of `stack`, each with the table's component and options. */
export function routeScreens(stack: Stack, names: readonly string[]) {
  return routeTable
    .filter(r => names.includes(r.name))
    .map(r => <stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />);
}

/** The route table's components of the `names` routes, by route name. */
export function routeComponents(names: readonly string[]): Record<string, React.ComponentType<any>> {
  return Object.fromEntries(routeTable.filter(r => names.includes(r.name)).map(r => [r.name, r.component]));
}
