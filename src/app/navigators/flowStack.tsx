import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { Flow } from '../../navigation/flows';
import { createNativeStackNavigator } from '../../navigation/navigationLibrary';
import { layered, pageLayer } from './pageLayer';
import { pageOptions } from './pageOptions';

// Each page types its own route and navigation; the stack hands them over as they are.
export type PageComponent = ComponentType<any>;

type PageLayout = (props: { children: ReactElement }) => ReactElement;

/** What a flow's stack shows for each of its pages, and what frames a page, if anything. */
export type FlowScreens<ParamList> = {
  [Page in keyof ParamList]: PageComponent | { component: PageComponent; layout: PageLayout };
};

/**
 * The stack of one flow: its pages in the order and under the addresses that the flow declares,
 * so that what a stack holds and how an address reaches it cannot drift apart.
 */
export function flowStack<ParamList extends object>(
  flow: Flow<ParamList>,
  screens: FlowScreens<ParamList>,
): () => ReactNode {
  // Made at the first drawing: the flow's code may arrive before the navigators' own.
  let Stack: ReturnType<typeof createNativeStackNavigator> | undefined;
  const pages = Object.keys(flow.pages) as (keyof ParamList & string)[];
  return function FlowStack() {
    Stack ??= createNativeStackNavigator();
    return (
      <Stack.Navigator screenOptions={pageOptions} screenLayout={pageLayer}>
        {pages.map((name) => {
          const screen = screens[name];
          return 'component' in screen ? (
            <Stack.Screen
              key={name}
              name={name}
              component={screen.component}
              layout={layered(screen.layout)}
            />
          ) : (
            <Stack.Screen key={name} name={name} component={screen} />
          );
        })}
      </Stack.Navigator>
    );
  };
}
