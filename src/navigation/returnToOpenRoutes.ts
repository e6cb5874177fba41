import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/** An explicit `pop: false` still pushes; otherwise an open route is returned to. */
const pops = (payload: object): boolean => (payload as { pop?: boolean }).pop ?? true;

/**
 * A stack router under which navigating to a route that is already open
 * returns to it and drops every route above it, as going back would; any
 * other route is pushed. (React Navigation 7's `navigate` pushes a second copy.)
 */
export function returnToOpenRoutes<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE' && typeof action.payload === 'object'
          ? ({ ...action, payload: { ...action.payload, pop: pops(action.payload) } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
