/**
 * The routes notification handling opens, named alike in the V1 and the V2 stacks. A type rather
 * than an interface, so that it fits the navigators' param-list bound without an index signature
 * and a misspelt route fails to compile.
 */
export type NotificationRoutesParamList = {
  TabStack: { screen: 'Home' };
  Notifications: undefined;
};
