// react-native-fbsdk-next's own Jest mock, with the profile and Graph API requests it leaves out.
interface ShippedMock {
  AccessToken: { getCurrentAccessToken: jest.Mock; refreshCurrentAccessTokenAsync: jest.Mock };
  AppEventsLogger: Record<string, unknown>;
  LoginManager: { logInWithPermissions: jest.Mock; logOut: jest.Mock };
  Settings: { initializeSDK: jest.Mock };
  LoginButton: unknown;
}

const shipped = jest.requireActual<{ default: ShippedMock }>('react-native-fbsdk-next/jest/mocks').default;

export const { AccessToken, AppEventsLogger, LoginManager, Settings, LoginButton } = shipped;

export const Profile = { getCurrentProfile: jest.fn(() => Promise.resolve(null)) };

type GraphCallback = (error?: unknown) => void;

export class GraphRequest {
  constructor(
    readonly path: string,
    readonly config: unknown,
    readonly callback: GraphCallback,
  ) {}
}

/** The Graph requests started, each with its path, its settings and the callback the SDK would call. */
export const startedGraphRequests: GraphRequest[] = [];

export class GraphRequestManager {
  private readonly requests: GraphRequest[] = [];

  addRequest(request: GraphRequest) {
    this.requests.push(request);
    return this;
  }

  start() {
    startedGraphRequests.push(...this.requests);
  }
}
