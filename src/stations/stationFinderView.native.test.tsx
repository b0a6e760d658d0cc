import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { LoadRequest } from './navigationRequest';
import { StationFinderView } from './stationFinderView';

// The library's own view, down to the native component; only its native module stands in.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

const webViewModule = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/lib/NativeRNCWebViewModule').default;

describe('the station finder web view', () => {
  it.each([
    ['https://stations.example.com/de?app=1', true],
    ['https://www.google.com/maps/dir/?api=1', false],
    ['intent://maps.google.com/maps?daddr=1,2#Intent;scheme=https;end', false],
    ['geo:52.5,13.25', false],
    ['comgooglemaps://?daddr=52.5,13.25', false],
  ])(
    'asks the navigation check about %p, answers with its %p and opens nothing itself',
    (url, answer) => {
      const onNavigationRequest = jest.fn((_request: LoadRequest) => answer);
      render(
        <StationFinderView
          address="https://stations.example.com/de?app=1"
          onNavigationRequest={onNavigationRequest}
          onUnreachable={() => {}}
        />,
      );
      fireEvent(screen.getByTestId('station-finder'), 'shouldStartLoadWithRequest', {
        nativeEvent: { url, isTopFrame: true, lockIdentifier: 7 },
      });
      expect(onNavigationRequest).toHaveBeenCalledWith(
        expect.objectContaining({ url, isTopFrame: true }),
      );
      expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(answer, 7);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('opens the station finder with JavaScript on', () => {
    render(
      <StationFinderView
        address="https://stations.example.com/de?app=1"
        onNavigationRequest={() => true}
        onUnreachable={() => {}}
      />,
    );
    expect(screen.getByTestId('station-finder').props).toMatchObject({
      source: { uri: 'https://stations.example.com/de?app=1' },
      javaScriptEnabled: true,
    });
  });

  it.each([
    [
      'a failed connection',
      'loadingError',
      { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      1,
    ],
    ['a server error', 'httpError', { statusCode: 503, url: 'https://stations.example.com/' }, 1],
    [
      'a page the finder lacks',
      'httpError',
      { statusCode: 404, url: 'https://stations.example.com/x' },
      0,
    ],
  ])('tells the page of %s %p times', (_what, event, nativeEvent, times) => {
    const onUnreachable = jest.fn();
    render(
      <StationFinderView
        address="https://stations.example.com/de?app=1"
        onNavigationRequest={() => true}
        onUnreachable={onUnreachable}
      />,
    );
    fireEvent(screen.getByTestId('station-finder'), event, {
      nativeEvent,
      persist: () => {},
      isDefaultPrevented: () => false,
    });
    expect(onUnreachable).toHaveBeenCalledTimes(times);
  });
});
