/** The routes notification handling opens, named alike in the V1 and the V2 stacks. */
export interface NotificationRoutesParamList {
  TabStack: { screen: 'Home' };
  Notifications: undefined;
  [route: string]: object | undefined;
}
