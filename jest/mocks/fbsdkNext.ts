// react-native-fbsdk-next's own Jest mock, with the profile and Graph API requests it leaves out.
const shipped = jest.requireActual<{ default: Record<string, unknown> }>('react-native-fbsdk-next/jest/mocks').default;

/** The Graph requests started, each with its path, its settings and the callback the SDK would call. */
export const startedGraphRequests: { path: string; config: unknown; callback: (error?: unknown) => void }[] = [];

class GraphRequest {
  constructor(
    readonly path: string,
    readonly config: unknown,
    readonly callback: (error?: unknown) => void,
  ) {}
}

class GraphRequestManager {
  private readonly requests: GraphRequest[] = [];

  addRequest(request: GraphRequest) {
    this.requests.push(request);
    return this;
  }

  start() {
    startedGraphRequests.push(...this.requests);
  }
}

module.exports = {
  ...shipped,
  startedGraphRequests,
  Profile: { getCurrentProfile: jest.fn(() => Promise.resolve(null)) },
  GraphRequest,
  GraphRequestManager,
};
