import { CommonActions, StackActions, type ParamListBase } from '@react-navigation/native';
import type { RootDestination, RootStackParamList } from './routes';

/** A route of the list with its params, as the actions take them: params may be left out where none are needed. */
export type RouteArgs<L extends ParamListBase> = {
  [R in keyof L & string]: undefined extends L[R] ? [name: R, params?: L[R]] : [name: R, params: L[R]];
}[keyof L & string];

/**
 * React Navigation's stack actions with the route and its params checked against a param list. Dispatched,
 * an action reaches the nearest stack that holds its route (the root's routes from inside a feature stack).
 */
export function stackActions<L extends ParamListBase>() {
  return {
    replace: (...[name, params]: RouteArgs<L>) => StackActions.replace(name, params),
    push: (...[name, params]: RouteArgs<L>) => StackActions.push(name, params),
    popTo: (...[name, params]: RouteArgs<L>) => StackActions.popTo(name, params),
    navigate: (...[name, params]: RouteArgs<L>) => CommonActions.navigate(name, params),
    /** The stack holding this one route alone. */
    reset: (...[name, params]: RouteArgs<L>) => CommonActions.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] }),
  };
}

/** The stack actions of the root's routes: the tab bar and the feature stacks. */
export const rootActions = stackActions<RootStackParamList>();

/** A root destination made and checked elsewhere (a banner's, a link's), as a navigate action. */
export const navigateToRoot = ({ name, params }: RootDestination) => CommonActions.navigate(name, params);

/** The page on top of the stack, dropped: it names no route. */
export const popAction = () => StackActions.pop();
