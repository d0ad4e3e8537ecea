// Hand mocks of the native packages behind the scanner, download and analytics
// adapters: just what the adapters call. Tests drive them through jest.mocked(...).
import { useCallback, useState } from 'react';
import { View } from 'react-native';

interface PermissionAnswer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  expires: 'never';
}

const refused: PermissionAnswer = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };

/** The camera permission request; a test sets its answer. Refused unless told. */
const requestCameraPermissionsAsync = jest.fn(async (): Promise<PermissionAnswer> => refused);

export const expoCamera = {
  requestCameraPermissionsAsync,
  // A stand-in for the native preview; its props are read through the mock's calls.
  CameraView: jest.fn((_props: Record<string, unknown>) => <View testID="camera-view" />),
  useCameraPermissions: (options?: { get?: boolean; request?: boolean }) => {
    void options;
    const [status, setStatus] = useState<PermissionAnswer | null>(null);
    const request = useCallback(async () => {
      const answer = await requestCameraPermissionsAsync();
      setStatus(answer);
      return answer;
    }, []);
    return [status, request, request] as const;
  },
};

/** The response of a finished download-manager task. */
export const downloadedFile = (path: string) => ({ path: () => path, info: () => ({ status: 200 }) });

const fetchTask = jest.fn(async (_method: string, url: string) => downloadedFile(`/storage/emulated/0/Download/${url.split('/').pop() ?? ''}`));

export const blobUtil = {
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: fetchTask })),
    fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DownloadDir: '/storage/emulated/0/Android/data/app/files/Download' } },
  },
  fetchTask,
};

export const clarity = {
  initialize: jest.fn(),
  LogLevel: { Verbose: 'Verbose', Debug: 'Debug', Info: 'Info', Warning: 'Warning', Error: 'Error', None: 'None' },
};
