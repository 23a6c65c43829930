import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state-change event of a stack navigator, whose data carries that navigator's state. */
export interface StateChangeEvent {
  data: { state?: AnyState };
}

/**
 * The visible screen's name: the top route of the root stack, or the focused tab inside the tab
 * stack; before the tabs have mounted, the tab that the route asks for, or "unknown".
 */
export function getScreenNameFromState(event: StateChangeEvent): string {
  const routes = event.data.state?.routes ?? [];
  const top = routes[routes.length - 1];
  if (top === undefined) return 'unknown';
  if (top.name !== 'TabStack') return top.name;
  const nested = top.state;
  if (nested?.routes !== undefined) {
    return nested.routes[nested.index ?? nested.routes.length - 1]?.name ?? 'unknown';
  }
  const screen = (top.params as { screen?: unknown } | undefined)?.screen;
  return top.params !== undefined && typeof screen === 'string' ? screen : 'unknown';
}
